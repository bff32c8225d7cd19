import { format, isValid, parse } from 'date-fns';

/** 1 = "NÃO", 2 = "SIM". */
export const NAO = 1;
export const SIM = 2;

/** The pause after an officer is picked, before the wizard moves on. */
export const PAUSA_ESCOLHA_MS = 1500;
/** The wait inside a catalogue load, before its request. */
export const ESPERA_CATALOGO_MS = 400;
/** A search starts by itself from this many characters; the icon or the search key from `MINIMO_BUSCA`. */
export const BUSCA_AUTOMATICA = 5;
export const MINIMO_BUSCA = 3;

/** A date typed "dd/MM/yyyy" that exists; null when it does, else what is wrong. */
export function erroData(texto: string): string | null {
  if (texto === '') return 'campo obrigatório';
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(texto)) return 'data incompleta: use dd/mm/aaaa';
  const d = parse(texto, 'dd/MM/yyyy', new Date(2000, 0, 1));
  return isValid(d) && format(d, 'dd/MM/yyyy') === texto ? null : 'data inexistente';
}

/** A time typed "HH:mm" from 00:00 to 23:59; null when it is, else what is wrong. */
export function erroHora(texto: string): string | null {
  if (texto === '') return 'campo obrigatório';
  const m = /^(\d{2}):(\d{2})$/.exec(texto);
  if (!m) return 'hora incompleta: use hh:mm';
  return Number(m[1]) < 24 && Number(m[2]) < 60 ? null : 'hora inexistente';
}

