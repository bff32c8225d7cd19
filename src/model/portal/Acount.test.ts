/*
 * Checks how an account is read from the portal's JSON and written back. The three lists of keys
 * sort the fields of `Acount` by what a missing value does: fail, take a default, or become null.
 * Together they name each field once, so a field added to the record has to be added by hand to
 * the list that fits its rule.
 */
import { describe, expect, it } from 'vitest';
import { acountJson } from '../../../test/fixtures/acount';
import { Acount } from './Acount';

const REQUERIDOS = [
  'id', 'login', 'nome', 'activated', 'image', 'imageNormal', 'imageThumbnail', 'lastModifiedDate', 'wexa',
  'celularVerificado', 'senhaIntegrada', 'idLogSessao', 'voluntarioRr',
];
const PADROES: [string, number | string][] = [
  ['rg', 0], ['numeroFuncional', 0], ['situacaoId', 0], ['situacao', ''], ['quadroId', 0], ['quadro', ''],
  ['cargoId', 0], ['cargo', ''], ['unidadeId', 0], ['unidade', ''], ['unidadeLeftId', 0], ['unidadeRightId', 0],
  ['setorFuncaoId', 0], ['setorFuncao', ''], ['setorId', 0], ['setor', ''], ['setorLeftId', 0], ['setorRightId', 0],
  ['usuarioActiveDirectory', ''], ['nomeGuerra', ''],
];
const OPCIONAIS = ['email', 'telefone', 'celular', 'emailSecundario'];

/**
 * Removes the key itself, so the reader meets a missing key and not a null. It relies on
 * `acountJson` giving a new object per call; with a shared one the deletions would pile up from
 * case to case.
 */
function sem(chave: string): Record<string, unknown> {
  const json: Record<string, unknown> = acountJson();
  delete json[chave];
  return json;
}

describe('Acount', () => {
  it('survives a write and a read back unchanged, keys in order', () => {
    const a = Acount.fromJson(acountJson());
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(a.toJson())).toEqual(Object.entries(acountJson()));
    expect(Acount.fromJson(a.toJson())).toEqual(a);
    expect(String(a)).toBe('JOSÉ CARLOS DE ALMEIDA SOUZA');
  });

  it('keeps the defaults through a write and a read back', () => {
    // A null `rg` is read as 0, written as 0 and read again as 0, while `email` stays null both
    // ways.
    const a = Acount.fromJson(acountJson({ rg: null, situacao: null, email: null }));
    expect(Acount.fromJson(a.toJson())).toEqual(a);
  });

  it.each(REQUERIDOS)('fails when the required "%s" is absent or null', (chave) => {
    expect(() => Acount.fromJson(sem(chave))).toThrow();
    expect(() => Acount.fromJson(acountJson({ [chave]: null }))).toThrow();
  });

  it.each(PADROES)('takes the default of "%s" when absent or null', (chave, padrao) => {
    expect(Acount.fromJson(sem(chave)).toJson()[chave]).toBe(padrao);
    expect(Acount.fromJson(acountJson({ [chave]: null })).toJson()[chave]).toBe(padrao);
  });

  it.each(OPCIONAIS)('holds null for the optional "%s" when absent', (chave) => {
    expect(Acount.fromJson(sem(chave)).toJson()[chave]).toBeNull();
  });

  it.each([
    ['a text where a default number is', { rg: '24817' }],
    ['a fraction where a default number is', { unidadeId: 37.2 }],
    ['a number where a default text is', { situacao: 1 }],
    ['a text where a truth value is', { wexa: 'true' }],
    ['a number where a truth value is', { activated: 1 }],
  ])('fails on %s', (_caso, mudancas) => {
    // Defaults stand in only for absent or null: `rg: '24817'` fails, neither converted to a
    // number nor replaced by 0.
    expect(() => Acount.fromJson(acountJson(mudancas))).toThrow();
  });
});
