/*
 * Checks the coordinate text both ways: the exact characters written, and that they parse back to
 * the same number.
 */
import { describe, expect, it } from 'vitest';
import { textoCoordenada } from './decimal';

describe('the decimal text of a number', () => {
  it.each([
    [12, '12.0'],
    [45.5, '45.5'],
    [-0.0, '-0.0'],
    [0, '0.0'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [-9.665812345678, '-9.665812345678'],
    [180, '180.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %d as %s, which reads back as the same number', (valor, texto) => {
    expect(textoCoordenada(valor)).toBe(texto);
    // Object.is tells -0 from 0, which === does not.
    expect(Object.is(Number(texto), valor)).toBe(true);
  });
});
