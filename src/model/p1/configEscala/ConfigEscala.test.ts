/*
 * Checks how `ConfigEscala` reads its two optional lists and writes them back. The builders below
 * make valid elements, and each case alters only what it is about. A list may be unset, but an
 * element inside a present list must be complete and correctly typed.
 */
import { describe, expect, it } from 'vitest';
import { ErroLeitura } from '../../Leitor';
import { ConfigEscala } from './ConfigEscala';

/**
 * `extra` is spread last, so it overrides the defaults; `{ Nome: undefined }` leaves the name
 * without a value.
 */
const cia = (id: number, extra: Record<string, unknown> = {}) => ({ Id: id, IdUnidade: 37, Descricao: `${id}ª CIA`, Nome: `CIA ${id}`, Status: 1, ...extra });
const tipo = { Id: 3, IdUnidade: 37, Descricao: 'Ordinária', Status: 1 };

describe('ConfigEscala', () => {
  it.each([
    ['both lists', { ListTipoEscala: [tipo], ListConfigEscala: [cia(2), cia(1)] }, 1, [2, 1]],
    ['an empty company list', { ListTipoEscala: [], ListConfigEscala: [] }, 0, []],
    ['no company list', { ListTipoEscala: [tipo] }, 1, null],
    ['a null company list', { ListTipoEscala: null, ListConfigEscala: null }, null, null],
  ])('reads %s, keeping absent and null lists unset', (_caso, json, tipos, cias) => {
    const c = ConfigEscala.fromJson(json);
    expect(c.listTipoEscala?.length ?? null).toBe(tipos);
    // Ids are compared in the answer's order: 2 then 1 stays so, with no sorting.
    expect(c.listConfigEscala?.map((e) => e.id) ?? null).toEqual(cias);
  });

  it.each([
    ['a missing key', cia(1, { Nome: undefined })],
    ['a text id', cia(1, { Id: '1' })],
    ['a fractional status', cia(1, { Status: 1.5 })],
  ])('fails whole for an element with %s', (_caso, ruim) => {
    // A valid company comes first, so the throw shows that one bad element rejects the whole
    // answer instead of being dropped.
    expect(() => ConfigEscala.fromJson({ ListConfigEscala: [cia(2), ruim] })).toThrow(ErroLeitura);
  });

  it('writes both keys back, an unset list as null', () => {
    const c = ConfigEscala.fromJson({ ListConfigEscala: [cia(1)] });
    expect(c.toJson()).toEqual({ ListTipoEscala: null, ListConfigEscala: [cia(1)] });
  });
});
