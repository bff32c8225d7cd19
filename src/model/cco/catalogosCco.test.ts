/*
 * Runs the same checks on two catalogue classes built from the same field table: identity by `id`,
 * text from `descricao`, key order when written, and refusal of null or wrongly typed values. The
 * wrapping functions give both classes one reader signature.
 */
import { describe, expect, it } from 'vitest';
import { CcoConfiguracaoCiasPelotoes } from './CcoConfiguracaoCiasPelotoes';
import { ModalidadePoliciamento } from './ModalidadePoliciamento';

const json = { Id: 4, IdUnidade: 37, Status: 1, Descricao: '2ª Cia / 1º Pelotão' };

describe.each([
  ['ModalidadePoliciamento', (j: unknown) => ModalidadePoliciamento.fromJson(j)],
  ['CcoConfiguracaoCiasPelotoes', (j: unknown) => CcoConfiguracaoCiasPelotoes.fromJson(j)],
])('%s', (_nome, ler) => {
  it('is known by its id, shows its description and writes its keys back in order', () => {
    const r = ler(json);
    expect([r.compareFn(), r.filterFn(), String(r), r.idUnidade, r.status]).toEqual([4, json.Descricao, json.Descricao, 37, 1]);
    expect(Object.entries(r.toJson())).toEqual(Object.entries(json));
  });

  // Each key in turn is set to null; the last two cases keep a value present but of the wrong
  // type.
  it.each<[string, unknown]>([
    ...Object.keys(json).map((k): [string, unknown] => [`without "${k}"`, { ...json, [k]: null }]),
    ['with a fractional id', { ...json, Id: 4.5 }],
    ['with a numeric description', { ...json, Descricao: 7 }],
  ])('fails to read %s', (_caso, errado) => {
    expect(() => ler(errado)).toThrow();
  });
});
