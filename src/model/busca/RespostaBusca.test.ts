/*
 * Checks how a search answer is read and what is derived from it for display: the hit's numbers,
 * its date and the pages around it. Sample answers are serialised and parsed with
 * `lerJsonOrdenado`, because the reader accepts an object only as an `ObjetoOrdenado` instance.
 * Reading is strict for the keys the screen uses, while the viewer's numbers are checked later,
 * from the raw hit.
 */
import { describe, expect, it } from 'vitest';
import { lerJsonOrdenado } from '../jsonOrdenado';
import { RespostaIlegivel, dataDoAcerto, janelaDePaginas, lerRespostaBusca, numerosDoAcerto, paginaAnterior, proximaPagina } from './RespostaBusca';

/**
 * `extra` is spread last, so it replaces whole top-level keys; an undefined value is dropped by
 * `JSON.stringify`, which makes that key missing.
 */
const resposta = (extra: Record<string, unknown> = {}, acerto: unknown = { numero: 5, documento: { id: 1, nome: 'BGO', dataPublicacao: '2024-03-05T00:00:00', quantidadePaginas: 10 } }) =>
  JSON.stringify({
    tipoAtual: 0,
    anoAtual: 2024,
    paginacaoAtual: { totalPages: 1, content: [acerto] },
    tipos: [{ total: 1, diretorio: { id: 7, nome: 'BGO' }, quantidadeAno: {} }],
    ...extra,
  });

describe('the search answer', () => {
  it.each([
    ['a missing "anoAtual"', { anoAtual: undefined }],
    ['a text "tipoAtual"', { tipoAtual: '0' }],
    ['"totalPages" missing', { paginacaoAtual: { content: [] } }],
    ['a type without "quantidadeAno"', { tipos: [{ total: 1, diretorio: { id: 7, nome: 'x' } }] }],
    ['a year whose total is no integer', { tipos: [{ total: 1, diretorio: { id: 7, nome: 'x' }, quantidadeAno: { 2024: '1' } }] }],
  ])('counts an answer with %s as none', (_caso, extra) => {
    expect(() => lerRespostaBusca(lerJsonOrdenado(resposta(extra)))).toThrow(RespostaIlegivel);
  });

  it('reads a hit without its numbers, which the viewer then refuses', () => {
    // This hit lacks `numero` and `quantidadePaginas`, and its date is no date, yet the answer is
    // read: only the text type of the date is checked there.
    const r = lerRespostaBusca(lerJsonOrdenado(resposta({}, { documento: { id: 1, nome: 'BGO', dataPublicacao: 'ontem' } })));
    expect(r.content[0].nome).toBe('BGO');
    expect(numerosDoAcerto(r.content[0].bruto)).toBeNull();
    const bom = lerRespostaBusca(lerJsonOrdenado(resposta()));
    expect(numerosDoAcerto(bom.content[0].bruto)).toEqual({ id: 1, numero: 5, quantidadePaginas: 10 });
  });

  // The third case has the right shape but no such day: `Date` rolls 30 February over to 1 March,
  // and the changed month gives the empty text.
  it.each([
    ['2024-03-05T00:00:00', '05/03/2024'],
    ['2024-03-05', '05/03/2024'],
    ['2024-02-30T00:00:00', ''],
    ['05/03/2024', ''],
    ['', ''],
  ])('shows the publication date %j as %j', (texto, esperado) => {
    expect(dataDoAcerto(texto)).toBe(esperado);
  });

  // The window starts one page before the hit and spans at most three pages, cut at the total:
  // page 10 of 10 starts at 9 and ends at min(10, 11) = 10.
  it.each([
    [1, 10, 1, 3],
    [2, 10, 1, 3],
    [5, 10, 4, 6],
    [10, 10, 9, 10],
    [1, 1, 1, 1],
    [2, 2, 1, 2],
  ])('the window of page %i of %i is %i to %i', (numero, total, primeira, ultima) => {
    expect(janelaDePaginas(numero, total)).toEqual({ primeira, ultima });
  });

  // Pages count from 0 here and wrap around: of 3 pages, 0 goes back to 2 and 2 goes on to 0; a
  // single page leads to itself.
  it.each([
    [0, 3, 2, 1],
    [1, 3, 0, 2],
    [2, 3, 1, 0],
    [0, 1, 0, 0],
  ])('from page %i of %i, previous is %i and next %i', (p, n, anterior, proxima) => {
    expect([paginaAnterior(p, n), proximaPagina(p, n)]).toEqual([anterior, proxima]);
  });
});
