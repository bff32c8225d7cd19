import { describe, expect, it } from 'vitest';
import { aplicarFiltros, MascaraEntrada, SomenteDigitos } from './filtros';

const CPF = [new SomenteDigitos(), new MascaraEntrada('###.###.###-##')];
const DATA = [new SomenteDigitos(), new MascaraEntrada('##/##/####')];
const editar = (filtros: typeof CPF, anterior: string, texto: string, cursor = texto.length) =>
  aplicarFiltros(filtros, { texto: anterior, cursor: anterior.length }, { texto, cursor });

describe('masks', () => {
  it.each([
    [CPF, '', '12345678909', '123.456.789-09'],
    [CPF, '123.456.789-09', '123.456.789-091', '123.456.789-09'], // a twelfth digit is not taken
    [CPF, '123.4', '123.4a', '123.4'], // letters leave the field as it was
    [CPF, '123.4', '123.', '123'], // a separator goes with the digit after it
    [DATA, '', '01022024', '01/02/2024'],
    [DATA, '01/0', '01/02', '01/02'],
  ])('%#: %s + edit %s shows %s', (filtros, anterior, digitado, visto) => {
    expect(editar(filtros, anterior, digitado).texto).toBe(visto);
  });

  it('keeps the cursor after the same digit when separators move', () => {
    // "9" typed between "123" and ".456": the cursor stays right after it, past the new point.
    expect(editar(CPF, '123.456', '1239.456', 4)).toEqual({ texto: '123.945.6', cursor: 5 });
  });
});
