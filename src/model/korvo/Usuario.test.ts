/*
 * Checks the two readers of a member, one for each key form, against the single PascalCase writer.
 * The shared fixtures supply a complete member, and the cases remove or replace keys to separate
 * what is required, what may be absent and which types are refused.
 */
import { describe, expect, it } from 'vitest';
import { usuarioJson, usuarioMinusculoJson } from '../../../test/fixtures/usuario';
import { Usuario } from './Usuario';

// The keys a member may lack; every other key is required.
const OPCIONAIS = [
  'SetorFuncao', 'Login', 'Senha', 'Setor', 'Foto', 'Email', 'EmailSecundario', 'Telefone', 'Celular', 'NomeGuerra',
  'Motivo', 'Inicio', 'InicioFormat', 'Fim', 'FimFormat', 'Nascimento', 'Cep', 'Bairro', 'Cidade', 'Uf', 'Lgradouro',
  'Numero', 'ComplementoEndereco', 'InicioFerias', 'InicioFeriasFormat', 'FimFerias', 'FimFeriasFormat',
  'SituacaoCodRHDescricao', 'Lotacao', 'SubLotacao', 'Situacao', 'Indisponibilidade', 'Restricao', 'FuncaoDesempenhada',
];
/**
 * Any fixture key not listed above counts as required, so a new optional field must be added to
 * that list or its required-key test fails.
 */
const CHAVES = Object.keys(usuarioJson());

function sem(chave: string): Record<string, unknown> {
  const json: Record<string, unknown> = usuarioJson();
  delete json[chave];
  return json;
}

describe('Usuario', () => {
  it('writes back every key it reads, in order, with the same values', () => {
    const u = Usuario.fromJson(usuarioJson());
    // Entries are compared as arrays, which makes the key order count; toEqual on the two objects
    // would not notice it.
    expect(Object.entries(u.toJson())).toEqual(Object.entries(usuarioJson()));
    expect([u.unidadeId, u.lgradouro, u.situacaoCodRH]).toEqual([37, 'Rua Engenheiro Mário de Gusmão', 100]);
  });

  it('reads the lower-case form and writes it back in PascalCase', () => {
    const u = Usuario.fromJsonMinusculo(usuarioMinusculoJson({ id: 5 }));
    expect(u.toJson()).toEqual(usuarioJson({ Id: 5 }));
    expect(u.toJson()).not.toHaveProperty('id');
  });

  // Each form lacks the other's required keys, such as Id against id, so the wrong reader throws
  // instead of giving a half-empty member.
  it('does not mix the two key forms', () => {
    expect(() => Usuario.fromJsonMinusculo(usuarioJson())).toThrow();
    expect(() => Usuario.fromJson(usuarioMinusculoJson())).toThrow();
  });

  it.each(CHAVES.filter((c) => !OPCIONAIS.includes(c)))('fails without the required "%s"', (chave) => {
    expect(() => Usuario.fromJson(sem(chave))).toThrow();
    expect(() => Usuario.fromJson(usuarioJson({ [chave]: null }))).toThrow();
  });

  // toBeNull does not accept undefined, so this also proves that an absent optional key is still
  // written, as null.
  it.each(OPCIONAIS)('reads without the optional "%s", holding null', (chave) => {
    expect(Usuario.fromJson(sem(chave)).toJson()[chave]).toBeNull();
    expect(Usuario.fromJson(usuarioJson({ [chave]: null })).toJson()[chave]).toBeNull();
  });

  it('reads a member whose e-mail and photo are null, with those fields empty', () => {
    const u = Usuario.fromJson(usuarioJson({ Email: null, Foto: null }));
    expect([u.email, u.foto, u.nome]).toEqual([null, null, 'JOSÉ CARLOS DE ALMEIDA SOUZA']);
  });

  // Values are not converted: the text '10452' is no whole number, and an optional text may be
  // null but not the number 1.
  it.each([
    ['a text as a whole number', { Id: '10452' }],
    ['a fraction as a whole number', { IdLotacao: 37.5 }],
    ['a number as a required text', { Rg: 24817 }],
    ['a number as an optional text', { Email: 1 }],
  ])('fails on %s', (_caso, mudancas) => {
    expect(() => Usuario.fromJson(usuarioJson(mudancas))).toThrow();
  });

  // The outer brackets are the argument list, so the second case passes an array holding one valid
  // member, and the third passes JSON text that has not been parsed.
  it.each([[null], [[usuarioJson()]], ['{}']])('fails on a non-object %j', (json) => {
    expect(() => Usuario.fromJson(json)).toThrow();
  });
});
