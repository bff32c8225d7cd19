/*
 * Checks that a function release is read strictly and written back unchanged; each failure case is
 * the complete sample with one thing altered.
 */
import { describe, expect, it } from 'vitest';
import { LiberacaoFuncaoAppPorUnidade } from './LiberacaoFuncaoAppPorUnidade';

const liberacao = { Id: 4, IdFuncao: 902, TodasUnidades: 0, ListaUnidades: '37,41', ListaUnidadesAcesso: [37, 41] };

describe('LiberacaoFuncaoAppPorUnidade', () => {
  it('reads and writes back a release', () => {
    const l = LiberacaoFuncaoAppPorUnidade.fromJson(liberacao);
    expect([l.idFuncao, l.todasUnidades, l.listaUnidadesAcesso]).toEqual([902, 0, [37, 41]]);
    expect(Object.entries(l.toJson())).toEqual(Object.entries(liberacao));
  });

  // The keys come from the sample itself, so a key added there is at once tested as required.
  it.each(Object.keys(liberacao))('fails without "%s"', (chave) => {
    const json: Record<string, unknown> = { ...liberacao };
    delete json[chave];
    expect(() => LiberacaoFuncaoAppPorUnidade.fromJson(json)).toThrow();
  });

  // The good 37 stays first: one bad element must fail the whole list.
  it.each([['37'], [37.5], [null]])('fails on the unit %j in the list', (unidade) => {
    expect(() => LiberacaoFuncaoAppPorUnidade.fromJson({ ...liberacao, ListaUnidadesAcesso: [37, unidade] })).toThrow();
  });
});
