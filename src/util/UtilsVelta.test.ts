/*
 * Pins the digit grouping of `obterKM` at its edges: dots appear from 1000 through 9999999, while
 * 999 and 12345678 stay plain.
 */
import { describe, expect, it } from 'vitest';
import { UtilsVelta } from './UtilsVelta';

describe('UtilsVelta.obterKM', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1.000'],
    [1234, '1.234'],
    [12345, '12.345'],
    [123456, '123.456'],
    [1234567, '1.234.567'],
    [9999999, '9.999.999'],
    [12345678, '12345678'],
    [100000000, '100000000'],
  ])('writes %i as %j', (km, texto) => {
    expect(UtilsVelta.obterKM(km)).toBe(texto);
  });
});
