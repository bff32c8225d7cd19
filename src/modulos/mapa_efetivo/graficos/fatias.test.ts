/*
 * Checks the arithmetic behind the pies and cards with small hand-made records: which entries
 * become slices, how shares round, what falls into "Outros", and the order of slices, cards and
 * colours. Slices are compared as "name=label" text, so one expected string covers the name, the
 * value and the percentage.
 */
import { describe, expect, it } from 'vitest';
import { Dado } from '../../../model/p1/Dado';
import { MapaEfetivo } from '../../../model/p1/MapaEfetivo';
import { arredondar, cartoesDetalhe, cartoesGerais, fatiasDetalhe, fatiasGerais, ordemDesenho, PALETA_FATIAS, rotuloFatia } from './fatias';

const mapa = (ativo: number, disponiveis: number, administrativo: number, reserva: number) =>
  new MapaEfetivo({ ativo, disponiveis, administrativo, reserva });
const dados = (...pares: [string, number][]) => pares.map(([key, total]) => new Dado({ key, total }));
/**
 * Totals run from 12 down to 1 and add up to 78. The nine largest end at 4, leaving 3 + 2 + 1 = 6
 * for "Outros", and 6 of 78 is 7.7%, shown as 8%.
 */
const doze = () => dados(...Array.from({ length: 12 }, (_, i): [string, number] => [`Cia ${i + 1}`, 12 - i]));
const vista = (f: { nome: string; rotulo: string }[]) => f.map((x) => `${x.nome}=${x.rotulo}`);

describe('the overall pie', () => {
  // Each share is rounded alone, so a pie's labels need not add up to 100: 1 and 199 of 200 are
  // 0.5% and 99.5%, shown as 1% and 100%. With 1 of 201 the share is just under 0.5% and shows 0%,
  // yet the slice stays because its value is above zero.
  it.each([
    ['the usual split', mapa(100, 80, 20, 50), ['operacional=60 (40%)', 'administratvio=20 (13%)', 'Indisponível=20 (13%)', 'RR=50 (33%)']],
    // Operational is -10: no slice, but it lowers the sum to 100 (110 without it).
    ['more administrative than available', mapa(100, 30, 40, 0), ['administratvio=40 (40%)', 'Indisponível=70 (70%)']],
    ['1 of 200', mapa(1, 1, 0, 199), ['operacional=1 (1%)', 'RR=199 (100%)']],
    ['1 of 201', mapa(1, 1, 0, 200), ['operacional=1 (0%)', 'RR=200 (100%)']],
    ['all zeros', mapa(0, 0, 0, 0), []],
  ])('%s', (_, m, esperado) => {
    expect(vista(fatiasGerais(m))).toEqual(esperado);
  });

  // Lowercase letters have higher code units than capitals, so descending order gives "o", "a",
  // "R", "I". A locale-aware sort would mix the cases and change which colour each slice gets.
  it('draws its slices by name descending by code unit, coloured in that order', () => {
    expect(ordemDesenho(fatiasGerais(mapa(100, 80, 20, 50))).map((f) => [f.nome, f.cor])).toEqual([
      ['operacional', PALETA_FATIAS[0]],
      ['administratvio', PALETA_FATIAS[1]],
      ['RR', PALETA_FATIAS[2]],
      ['Indisponível', PALETA_FATIAS[3]],
    ]);
    // A breakdown has at most ten slices, nine named and "Outros", so no colour repeats within one
    // pie.
    expect(PALETA_FATIAS).toHaveLength(17);
  });

  it('cards the unavailable as active minus available', () => {
    expect(cartoesGerais(mapa(100, 80, 20, 50))).toEqual([
      ['Efetivo Atual: ', 100],
      ['Efetivo Disponível:', 80],
      ['Efetivo Administrativo:', 20],
      ['Efetivo RR:', 50],
      ['Efetivo Indisponível:', 20],
    ]);
  });
});

describe('a breakdown', () => {
  // A negative entry still lowers the sum: 5 and -2 make 3, so the one slice left shows 5 of 3, or
  // 167%.
  it.each([
    [
      'twelve entries: nine named and the rest as "Outros"',
      doze(),
      [...[12, 11, 10, 9, 8, 7, 6, 5, 4].map((v, i) => `Cia ${i + 1}=${rotuloFatia(v, 78)}`), 'Outros=6 (8%)'],
    ],
    ['the server\'s "Total" left out of the sum', dados(['Total', 500], ['A', 3], ['B', 1]), ['A=3 (75%)', 'B=1 (25%)']],
    ['an unnamed entry counted in "Outros" and the sum', dados(['A', 3], ['', 7]), ['A=3 (30%)', 'Outros=7 (70%)']],
    ['zeros among the first nine dropped', dados(['A', 0], ['B', 2], ['C', 0]), ['B=2 (100%)']],
    ['every total zero', dados(['A', 0], ['B', 0]), []],
    ['a negative rest gives no "Outros"', dados(['A', 5], ['', -2]), ['A=5 (167%)']],
    ['empty', [], []],
  ])('%s', (_, entradas, esperado) => {
    expect(vista(fatiasDetalhe(entradas))).toEqual(esperado);
  });

  it('gives the ninth slice to the first of equal totals, in the order received', () => {
    // Eight entries of 10 leave one named slice for two entries of 4. The stable sort keeps '2024'
    // ahead, and 'Atestado' becomes "Outros".
    const entradas = dados(...Array.from({ length: 8 }, (_, i): [string, number] => [`N${i}`, 10]), ['2024', 4], ['Atestado', 4]);
    expect(fatiasDetalhe(entradas).map((f) => f.nome)).toEqual([...Array.from({ length: 8 }, (_, i) => `N${i}`), '2024', 'Outros']);
  });

  it('cards every named entry but "Total", largest first, zeros and negatives too', () => {
    const entradas = dados(['Total', 500], ['B', 0], ['', 7], ['A', 4], ['C', -1], ['2024', 4]);
    expect(cartoesDetalhe(entradas).map((d) => [d.key, d.total])).toEqual([
      ['A', 4],
      ['2024', 4],
      ['B', 0],
      ['C', -1],
    ]);
    expect(cartoesDetalhe(doze())).toHaveLength(12);
  });
});

describe('a slice label', () => {
  it.each([
    [0.5, 1],
    [-0.5, -1],
    [1.5, 2],
    [-1.5, -2],
    [0.49, 0],
    [-2.4, -2],
  ])('rounds %d half away from zero to %d', (x, r) => {
    expect(arredondar(x)).toBe(r);
  });

  // 1 over a sum of -200 is -0.5%, which `Math.round` alone would turn into -0.
  it('rounds a negative sum away from zero too', () => {
    expect(rotuloFatia(1, -200)).toBe('1 (-1%)');
  });
});
