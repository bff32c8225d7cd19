/*
 * Checks that a group of units survives reading and writing with its units in the received order,
 * that a group may come without units, and that one malformed unit makes the whole group
 * unreadable rather than being skipped.
 */
import { describe, expect, it } from 'vitest';
import { CcoUnidades } from './CcoUnidades';

const unidade = {
  id_NO_FILHO_PAI: 37,
  id_SISTEMAS: 1037,
  id_PAI: 3,
  id_FILHO: 37,
  TIPO_UNIDADE: 2,
  NOME: '5º BPM',
  DESCRICAO: '5º Batalhão de Polícia Militar',
};

describe('CcoUnidades', () => {
  it('reads a group with its units in order and writes it back', () => {
    const json = { Cpo: 'CPC', ListUnidades: [unidade, { ...unidade, id_NO_FILHO_PAI: 12, NOME: '1º BPM' }] };
    const g = CcoUnidades.fromJson(json);
    expect(g.listUnidades.map((u) => u.compareFn())).toEqual([37, 12]);
    expect(g.toJson()).toEqual(json);
    // `toEqual` on objects ignores key order, so the keys are compared as arrays to fix the order
    // written.
    expect(Object.keys(g.listUnidades[0].toJson())).toEqual(Object.keys(unidade));
  });

  // An absent list and a null one both become an empty list, so callers can iterate without a null
  // check.
  it.each([[{ Cpo: 'CPI' }], [{ Cpo: 'CPI', ListUnidades: null }]])('reads %j as a group without units', (json) => {
    expect(CcoUnidades.fromJson(json).listUnidades).toEqual([]);
  });

  it.each([
    ['a unit whose NOME is null', { Cpo: 'CPC', ListUnidades: [unidade, { ...unidade, NOME: null }] }],
    ['a unit whose id is a text', { Cpo: 'CPC', ListUnidades: [{ ...unidade, id_NO_FILHO_PAI: '37' }] }],
    ['a unit that is not an object', { Cpo: 'CPC', ListUnidades: [unidade, 37] }],
    ['units that are not a list', { Cpo: 'CPC', ListUnidades: unidade }],
    ['no name', { ListUnidades: [unidade] }],
  ])('fails the whole group on %s', (_caso, json) => {
    expect(() => CcoUnidades.fromJson(json)).toThrow();
  });
});
