import { dataValida, horaValida } from './data';

/** A date typed "dd/MM/yyyy" that exists: null when it does, else what is wrong. */
export function erroData(texto: string): string | null {
  if (texto === '') return 'campo obrigatório';
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(texto)) return 'data incompleta: use dd/mm/aaaa';
  return dataValida(texto) ? null : 'data inexistente';
}

/** A time typed "HH:mm" from 00:00 to 23:59: null when it is, else what is wrong. */
export function erroHora(texto: string): string | null {
  if (texto === '') return 'campo obrigatório';
  if (!/^\d{2}:\d{2}$/.test(texto)) return 'hora incompleta: use hh:mm';
  return horaValida(texto) ? null : 'hora inexistente';
}
