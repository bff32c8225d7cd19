/**
 * Whether a typed "dd/MM/yyyy" is a real calendar day: two-digit day and month, four-digit year, and a day the
 * month has ("31/02/2026" and "99/99/9999" are not).
 */
export function dataValida(texto: string): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (!m) return false;
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (ano < 1 || mes < 1 || mes > 12 || dia < 1) return false;
  return dia <= new Date(Date.UTC(ano, mes, 0)).getUTCDate();
}

/** Whether a typed "HH:mm" is a time of day: 00:00 to 23:59. */
export function horaValida(texto: string): boolean {
  const m = /^(\d{2}):(\d{2})$/.exec(texto);
  return m !== null && Number(m[1]) < 24 && Number(m[2]) < 60;
}
