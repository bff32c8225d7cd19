/*
 * Checks label spacing with a gap of 14 between 0 and 100, including that results come back in the
 * order given.
 */
import { describe, expect, it } from 'vitest';
import { espalhar } from './rotulosExternos';

describe('the labels of one side of the pie', () => {
  // Wishes 95, 100, 100 first go down to 95, 109, 123, then back up from the base to 72, 86, 100.
  it.each<[string, number[], number[]]>([
    ['apart already', [10, 40, 90], [10, 40, 90]],
    ['two on one height, in the order given', [50, 50], [50, 64]],
    ['a crowd pushed down in height order', [30, 20, 25], [48, 20, 34]],
    ['a crowd at the bottom pushed back up', [95, 100, 100], [72, 86, 100]],
    ['one above the top', [-5], [0]],
  ])('%s', (_caso, desejos, esperado) => {
    const ys = espalhar(desejos, 14, 0, 100);
    expect(ys).toEqual(esperado);
    const ordenados = [...ys].sort((a, b) => a - b);
    ordenados.slice(1).forEach((y, i) => expect(y - ordenados[i]).toBeGreaterThanOrEqual(14));
  });
});
