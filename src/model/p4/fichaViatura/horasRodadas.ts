/** A date-time text of a checklist that is not "dd/MM/yyyy HH:mm" (or "dd/MM/yyyy HH:mm:ss"). */
export class ErroDataHora extends Error {
  constructor(texto: string) {
    super(`Data e hora fora do formato dd/MM/yyyy HH:mm: "${texto}"`);
    this.name = 'ErroDataHora';
  }
}

const DATA = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const HORA = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The date and time parts of a text made of exactly one blank between them; null for any other text. */
function partes(texto: string): [string, string] | null {
  const p = texto.split(' ');
  return p.length === 2 ? [p[0], p[1]] : null;
}

function lerPartes(data: string, hora: string, texto: string): Date {
  const d = DATA.exec(data);
  const h = HORA.exec(hora);
  if (!d || !h) throw new ErroDataHora(texto);
  const [dia, mes, ano] = [Number(d[1]), Number(d[2]), Number(d[3])];
  const [hh, mm, ss] = [Number(h[1]), Number(h[2]), Number(h[3] ?? 0)];
  const momento = new Date(ano, mes - 1, dia, hh, mm, ss);
  // A day, month or time out of range (31/02, 24:00, 10:60) is no date: refuse it rather than roll it over.
  const confere =
    momento.getFullYear() === ano &&
    momento.getMonth() === mes - 1 &&
    momento.getDate() === dia &&
    momento.getHours() === hh &&
    momento.getMinutes() === mm &&
    momento.getSeconds() === ss;
  if (!confere) throw new ErroDataHora(texto);
  return momento;
}

/**
 * A checklist's display date-time, "dd/MM/yyyy HH:mm" (seconds may follow), as a local date and time.
 * Any other text fails with `ErroDataHora`.
 */
export function lerDataHoraFicha(texto: string): Date {
  const p = partes(texto);
  if (!p) throw new ErroDataHora(texto);
  return lerPartes(p[0], p[1], texto);
}

/**
 * The hours from `inicio` to `fim`, two display date-times "dd/MM/yyyy HH:mm" (or with seconds): the whole
 * minutes between them, cut towards zero, divided by 60; negative when the end comes first. A start that is
 * not such a text fails with `ErroDataHora`; an end without exactly one blank counts as the start itself,
 * giving 0.
 */
export function getHorasRodadas(inicio: string, fim: string): number {
  const de = lerDataHoraFicha(inicio);
  const ate = partes(fim) ? lerDataHoraFicha(fim) : de;
  const minutos = Math.trunc((ate.getTime() - de.getTime()) / 60_000);
  return minutos === 0 ? 0 : minutos / 60;
}
