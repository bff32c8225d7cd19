import type { Dado } from '../../../model/p1/Dado';
import type { MapaEfetivo } from '../../../model/p1/MapaEfetivo';
import type { Cor } from '../../../themes/cores';

/** One slice of a pie: its name (the legend's too), the label drawn outside the pie, and its value. */
export interface PieData {
  nome: string;
  rotulo: string;
  valor: number;
}

/** The most named slices of a breakdown's pie; the rest goes to "Outros". */
export const MAXIMO_FATIAS = 9;

/** A breakdown's entry that is the server's own sum: neither slice, card nor part of the sum. */
const TOTAL = 'Total';

/** Rounds to the nearest integer, halves away from zero (`Math.round` takes -0.5 to -0). */
export const arredondar = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/** A slice's label: the value and its share of the sum, "60 (40%)". */
export const rotuloFatia = (valor: number, soma: number): string => `${valor} (${arredondar(valor / (soma / 100))}%)`;

/** The overall split, in this order (the names are the legend's, spelled so). */
export const entradasGerais = (m: MapaEfetivo): [string, number][] => [
  ['operacional', m.disponiveis - m.administrativo],
  ['administratvio', m.administrativo],
  ['Indisponível', m.ativo - m.disponiveis],
  ['RR', m.reserva],
];

/** The overall pie: a slice for each entry above zero, on the sum of all four (negatives included). */
export function fatiasGerais(m: MapaEfetivo): PieData[] {
  const entradas = entradasGerais(m);
  const soma = entradas.reduce((s, [, v]) => s + v, 0);
  if (soma === 0) return [];
  return entradas.filter(([, v]) => v > 0).map(([nome, valor]) => ({ nome, valor, rotulo: rotuloFatia(valor, soma) }));
}

/** The five count cards above the breakdowns. */
export const cartoesGerais = (m: MapaEfetivo): [string, number][] => [
  ['Efetivo Atual: ', m.ativo],
  ['Efetivo Disponível:', m.disponiveis],
  ['Efetivo Administrativo:', m.administrativo],
  ['Efetivo RR:', m.reserva],
  ['Efetivo Indisponível:', m.ativo - m.disponiveis],
];

/** A breakdown largest first; equal totals keep the answer's order. */
export const ordenarDados = (dados: readonly Dado[]): Dado[] => [...dados].sort((a, b) => b.total - a.total);

/**
 * A breakdown's pie: largest first, at most nine named slices above zero, then "Outros" with what is left
 * (entries past the ninth slice and those without a name, whatever their sign) when that is above zero. The sum
 * counts every entry but "Total"; an entry of zero or less among the first nine is dropped.
 */
export function fatiasDetalhe(dados: readonly Dado[]): PieData[] {
  const ordenados = ordenarDados(dados);
  const soma = ordenados.filter((d) => d.key !== TOTAL).reduce((s, d) => s + d.total, 0);
  const fatias: PieData[] = [];
  let resto = 0;
  for (const d of ordenados) {
    if (d.key === TOTAL) continue;
    if (fatias.length < MAXIMO_FATIAS && d.key !== '') {
      if (soma !== 0 && d.total > 0) fatias.push({ nome: d.key, valor: d.total, rotulo: rotuloFatia(d.total, soma) });
    } else {
      resto += d.total;
    }
  }
  if (resto > 0 && soma !== 0) fatias.push({ nome: 'Outros', valor: resto, rotulo: rotuloFatia(resto, soma) });
  return fatias;
}

/** A breakdown's cards: every entry but the nameless ones and "Total", largest first (zero and below too). */
export const cartoesDetalhe = (dados: readonly Dado[]): Dado[] => ordenarDados(dados).filter((d) => d.key !== '' && d.key !== TOTAL);

/** The colours of the slices, taken in draw order. */
export const PALETA_FATIAS: readonly Cor[] = [
  0xff4caf50, // green
  0xff2196f3, // blue
  0xfff44336, // red
  0xffff9800, // orange
  0xff9c27b0, // purple
  0xffe91e63, // pink
  0xff64ffda, // teal accent
  0xffff5722, // deep orange
  0xffcddc39, // lime
  0xff009688, // teal
  0xff3f51b5, // indigo
  0xff795548, // brown
  0xff607d8b, // blue grey
  0xff8bc34a, // light green
  0xff03a9f4, // light blue
  0xffffab40, // orange accent
  0xffff6e40, // deep orange accent
];

/** Compares two names by UTF-16 code unit, with no locale rules. */
const compararCodigo = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The slices as drawn: names descending by code unit (equal names keep their order), each with its colour. */
export function ordemDesenho(fatias: readonly PieData[]): (PieData & { cor: Cor })[] {
  return [...fatias]
    .sort((a, b) => compararCodigo(b.nome, a.nome))
    .map((f, i) => ({ ...f, cor: PALETA_FATIAS[i % PALETA_FATIAS.length] }));
}
