/*
 * Checks one unit's identity, shown text and round trip, and that no key may be null. The sample's
 * ids all differ, so a field read from a neighbouring key would show.
 */
import { describe, expect, it } from 'vitest';
import { ListUnidades } from './ListUnidades';

const unidade = {
  id_NO_FILHO_PAI: 37,
  id_SISTEMAS: 1037,
  id_PAI: 3,
  id_FILHO: 38,
  TIPO_UNIDADE: 2,
  NOME: '5º BPM',
  DESCRICAO: '5º Batalhão de Polícia Militar',
};

describe('ListUnidades', () => {
  it('is known in dropdowns by its id and shows its short name', () => {
    const u = ListUnidades.fromJson(unidade);
    expect([u.compareFn(), u.filterFn(), String(u)]).toEqual([37, '5º BPM', '5º BPM']);
    expect([u.idSISTEMAS, u.idPAI, u.idFILHO, u.tIPOUNIDADE, u.dESCRICAO]).toEqual([1037, 3, 38, 2, unidade.DESCRICAO]);
    // Comparing entries instead of objects also fixes the order of the keys.
    expect(Object.entries(u.toJson())).toEqual(Object.entries(unidade));
  });

  it.each(Object.keys(unidade))('fails when "%s" is null', (chave) => {
    expect(() => ListUnidades.fromJson({ ...unidade, [chave]: null })).toThrow();
  });
});
