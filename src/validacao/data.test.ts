/*
 * Feeds typed texts to dataValida and horaValida, where both shape and value must hold: "1/2/2026"
 * fails by shape, "12:60" by value.
 */
import { describe, expect, it } from 'vitest';
import { dataValida, horaValida } from './data';

describe('typed dates and times', () => {
  // 29/02 passes in 2024 and fails in 2026, since only 2024 is a leap year.
  it.each([
    ['28/02/2026', true],
    ['29/02/2024', true],
    ['31/12/2026', true],
    ['29/02/2026', false],
    ['31/02/2026', false],
    ['31/04/2026', false],
    ['99/99/9999', false],
    ['00/01/2026', false],
    ['01/13/2026', false],
    ['1/2/2026', false],
    ['01/02/26', false],
    ['', false],
  ])('%s is a calendar day: %s', (texto, valida) => {
    expect(dataValida(texto)).toBe(valida);
  });

  it.each([
    ['00:00', true],
    ['23:59', true],
    ['24:00', false],
    ['12:60', false],
    ['99:99', false],
    ['7:30', false],
  ])('%s is a time of day: %s', (texto, valida) => {
    expect(horaValida(texto)).toBe(valida);
  });
});
