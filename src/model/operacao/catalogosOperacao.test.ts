/*
 * Checks the catalogue items that are read from one JSON object and offered by id and display
 * text. Complete fixtures are read as they stand, then copied with a value nulled, dropped or
 * retyped to show which keys tolerate it. The readers are wrapped in functions so that each test,
 * not the table's construction, runs them.
 */
import { describe, expect, it } from 'vitest';
import { Bairro } from './Bairro';
import { CodificacaoOcorrencia } from './CodificacaoOcorrencia';
import { Municipio } from './Municipio';
import { NomeOperacao } from './NomeOperacao';
import { OrgaoSeguranca } from './OrgaoSeguranca';

/**
 * Key order matters: the write-back test compares entries as a list, so it must match the order
 * the class writes.
 */
const MUNICIPIO = { nome: 'Maceió', poligonos: '[[-9.66,-35.73]]', descricao: 'Capital', id: 1, idCpo: 2, idUnidade: 37, tipo: 1 };
/**
 * The unusual key `cidadE_BASE_OME` is the JSON spelling; the item exposes it as `cidadEBASEOME`.
 */
const BAIRRO = { id: 9, cidade: 'Maceió', bairro: 'Ponta Verde', cia: '2ª Cia', ome: '5º BPM', cidadE_BASE_OME: 'Maceió', idCpo: 2, idOme: 37 };
const CODIGO = { id: 12, codigo: 'C04', incidente: 'Roubo a transeunte', grupo: 'Crimes contra o patrimônio' };

describe('operation catalogues', () => {
  it.each([
    ['NomeOperacao', () => NomeOperacao.fromJson({ nome: 'Operação Verão', id: 3, status: 1 }), 3, 'Operação Verão'],
    ['CodificacaoOcorrencia', () => CodificacaoOcorrencia.fromJson(CODIGO), 12, 'Roubo a transeunte'],
    ['Municipio', () => Municipio.fromJson(MUNICIPIO), 1, 'Maceió'],
    ['Bairro', () => Bairro.fromJson(BAIRRO), 9, 'Ponta Verde'],
    ['OrgaoSeguranca', () => OrgaoSeguranca.fromJson({ nome: 'Polícia Civil', id: 5 }), 5, 'Polícia Civil'],
  ])('%s is known by its id and shows its name', (_nome, ler, id, texto) => {
    const r = ler();
    // For an occurrence code the shown text is `incidente`, not `codigo`.
    expect([r.compareFn(), r.filterFn(), String(r)]).toEqual([id, texto, texto]);
  });

  it.each([
    ['Municipio', (j: unknown) => Municipio.fromJson(j), MUNICIPIO],
    ['Bairro', (j: unknown) => Bairro.fromJson(j), BAIRRO],
    ['CodificacaoOcorrencia', (j: unknown) => CodificacaoOcorrencia.fromJson(j), CODIGO],
  ])('%s writes back what it read, keys in order', (_nome, ler, json) => {
    expect(Object.entries(ler(json).toJson())).toEqual(Object.entries(json));
  });

  it('reads missing texts of a municipality or district as empty, but not their numbers', () => {
    expect(Municipio.fromJson({ ...MUNICIPIO, nome: null }).filterFn()).toBe('');
    expect(() => Municipio.fromJson({ ...MUNICIPIO, idCpo: null })).toThrow();
    // Only the three numbers are given, so each of the five texts has to come from its default.
    const bairro = Bairro.fromJson({ id: 9, idCpo: 2, idOme: 37 });
    expect([bairro.cidade, bairro.bairro, bairro.cia, bairro.ome, bairro.cidadEBASEOME]).toEqual(['', '', '', '', '']);
  });

  it('reads the back end upper-case occurrence code only with its own reader', () => {
    const up = { CODIGO: 'C04', ID: 12, INCIDENTE: 'Roubo a transeunte', GRUPO: 'Crimes contra o patrimônio' };
    // Upper-case input still writes the ordinary lower-case keys; the next two checks show that
    // neither reader accepts the other's spelling.
    expect(CodificacaoOcorrencia.fromJsonUp(up).toJson()).toEqual(CODIGO);
    expect(() => CodificacaoOcorrencia.fromJsonUp(CODIGO)).toThrow();
    expect(() => CodificacaoOcorrencia.fromJson(up)).toThrow();
  });

  it.each([
    ['NomeOperacao', () => NomeOperacao.fromJson({ nome: 'X', id: 1 })],
    ['OrgaoSeguranca', () => OrgaoSeguranca.fromJson({ nome: null, id: 1 })],
    ['CodificacaoOcorrencia', () => CodificacaoOcorrencia.fromJson({ ...CODIGO, grupo: null })],
    ['Bairro', () => Bairro.fromJson({ ...BAIRRO, id: '9' })],
  ])('%s fails without a required value', (_nome, ler) => {
    // Each row has one defect: a missing status, a null name, a null group, or an id given as
    // text.
    expect(ler).toThrow();
  });
});
