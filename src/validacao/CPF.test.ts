/*
 * Runs isCpfValid over numbers in several notations and over near misses, so that length, repeated
 * digits and each check digit are refused on their own.
 */
import { describe, expect, it } from 'vitest';
import { CPF } from './CPF';

describe('CPF.isCpfValid', () => {
  // For the first, 384917206 weighted 10 to 2 sums to 258, remainder 5, so the check digit is 6.
  const validos = ['38491720669', '384.917.206-69', '071.345.982-41', ' 615 203 847-26 ', '00000000001'];

  it.each(validos)('accepts %j', (cpf) => {
    expect(CPF.isCpfValid(cpf)).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['eleven equal digits', '11111111111'],
    ['eleven equal digits with dots and dash', '111.111.111-11'],
    ['eleven zeros', '00000000000'],
    ['the test number written with dots and dash', '000.000.000-01'],
    ['a wrong second check digit', '38491720668'],
    ['a wrong first check digit', '38491720679'],
    ['ten digits', '3849172066'],
    ['twelve digits', '384917206690'],
    ['no digits', 'abc.def.ghi-jk'],
  ])('rejects %s (%j)', (_caso, cpf) => {
    expect(CPF.isCpfValid(cpf)).toBe(false);
  });
});
