/*
 * Checks that either text of a version entry may be absent and is then written as null.
 */
import { describe, expect, it } from 'vitest';
import { VersaoApp } from './VersaoApp';

describe('VersaoApp', () => {
  it.each([
    [{ Plataforma: 'Android', Versao: '3.4.12' }, { Plataforma: 'Android', Versao: '3.4.12' }],
    [{ Plataforma: 'iOS' }, { Plataforma: 'iOS', Versao: null }],
    [{}, { Plataforma: null, Versao: null }],
  ])('reads %j', (json, escrito) => {
    expect(VersaoApp.fromJson(json).toJson()).toEqual(escrito);
  });

  // The number 3.4 is refused, not turned into text; neither a bare string nor null counts as an
  // empty entry.
  it.each([[{ Plataforma: 'Android', Versao: 3.4 }], [{ Plataforma: 1 }], ['Android'], [null]])('rejects %j', (json) => {
    expect(() => VersaoApp.fromJson(json)).toThrow();
  });
});
