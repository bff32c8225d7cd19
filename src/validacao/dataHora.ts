/** A date typed "dd/MM/yyyy" that exists: null when it does, else what is wrong. */
export function erroData(texto: string): string | null {
  if (texto === '') return 'campo obrigatório';
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto);
  if (!m) return 'data incompleta: use dd/mm/aaaa';
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const d = new Date(ano, mes - 1, dia);
  return d.getFullYear() === ano && d.getMonth() === mes - 1 && d.getDate() === dia ? null : 'data inexistente';
}

/** A time typed "HH:mm" from 00:00 to 23:59: null when it is, else what is wrong. */
export function erroHora(texto: string): string | null {
  if (texto === '') return 'campo obrigatório';
  const m = /^(\d{2}):(\d{2})$/.exec(texto);
  if (!m) return 'hora incompleta: use hh:mm';
  return Number(m[1]) < 24 && Number(m[2]) < 60 ? null : 'hora inexistente';
}
