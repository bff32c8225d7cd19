import { describe, expect, it } from 'vitest';
import { aplicarFiltros, SomenteDigitos, type ValorEdicao } from './filtros';
import { HoraInputFormatter } from './HoraInputFormatter';

const FILTROS = [new SomenteDigitos(), new HoraInputFormatter()];

/** Types `digitado` at the end of the field, one character at a time, and gives the field's text after each. */
function digitar(digitado: string, inicial = ''): string[] {
  let valor: ValorEdicao = { texto: inicial, cursor: inicial.length };
  return [...digitado].map((c) => {
    const texto = valor.texto + c;
    valor = aplicarFiltros(FILTROS, valor, { texto, cursor: texto.length });
    return valor.texto;
  });
}

describe('HoraInputFormatter', () => {
  it.each([
    ['0730', ['0', '07', '07:3', '07:30']],
    ['2359', ['2', '23', '23:5', '23:59']],
    ['3', ['']], // a first digit above 2
    ['24', ['2', '2']], // hours above 23
    ['176', ['1', '17', '17']], // a first minute digit above 5
    ['12345', ['1', '12', '12:3', '12:34', '12:34']], // no fifth digit
    ['1a2', ['1', '1', '12']], // letters never get in
  ])('typing %s shows %j', (digitado, vistos) => {
    expect(digitar(digitado)).toEqual(vistos);
  });

  it('refuses a pasted time out of range and keeps the previous text', () => {
    const anterior = { texto: '07:3', cursor: 4 };
    expect(aplicarFiltros(FILTROS, anterior, { texto: '2460', cursor: 4 })).toEqual(anterior);
    expect(aplicarFiltros(FILTROS, anterior, { texto: '0760', cursor: 4 })).toEqual(anterior);
  });

  it('moves the cursor one place right when the colon goes in, and lets a deletion drop it', () => {
    expect(aplicarFiltros(FILTROS, { texto: '07', cursor: 2 }, { texto: '073', cursor: 3 })).toEqual({ texto: '07:3', cursor: 4 });
    expect(aplicarFiltros(FILTROS, { texto: '07:3', cursor: 4 }, { texto: '07:', cursor: 3 })).toEqual({ texto: '07', cursor: 2 });
    // A digit typed in front keeps the cursor right after it.
    expect(aplicarFiltros(FILTROS, { texto: '12:3', cursor: 0 }, { texto: '012:3', cursor: 1 })).toEqual({ texto: '01:23', cursor: 1 });
  });
});
