/*
 * Checks how the enrolment, absence, grade and page records turn portal JSON into typed values,
 * and which input they refuse. Two builders make a valid enrolment and a valid grade, and the
 * cases change one or a few keys over them, so a refusal comes from the changed key.
 */
import { describe, expect, it } from 'vitest';
import { BRANCO, VERDE, VERMELHO } from '../../themes/cores';
import { ErroLeitura } from '../Leitor';
import { Curso } from './Curso';
import { Falta } from './Falta';
import { ListModel } from './ListModel';
import { Nota } from './Nota';

/**
 * `extra` is spread last, so it replaces a default key; an `undefined` in it stands for an absent
 * key.
 */
const curso = (extra: object = {}) => ({ id: 41, status: { id: 6, nome: 'CURSO_CONCLUIDO' }, mediaFinal: 9.5, turma: { descricao: 'CFSD 2023' }, ...extra });
const nota = (extra: object = {}) => ({
  id: 7,
  notaValor: 7.5,
  status: { id: 2, nome: 'PUBLICADA' },
  matriculaId: 41,
  disciplina: { descricao: 'Direito Penal' },
  tipo: { nome: 'Prova' },
  matricula: { usuario: { nome: 'ANA' } },
  ...extra,
});

describe('the academy records', () => {
  it('reads nested values through two keys, and holds nested objects as they came', () => {
    const c = Curso.fromJson(curso());
    expect([c.id, c.statusId, c.status, c.mediaFinal, c.turma]).toEqual([41, 6, 'CURSO_CONCLUIDO', 9.5, { descricao: 'CFSD 2023' }]);
    const falta = {
      id: 3,
      status: { id: 1, nome: 'NAO_JUSTIFICADA' },
      disciplina: { descricao: 'Tiro' },
      faltaMotivo: { nome: 'SEM_MOTIVO' },
      aula: { data: '2021-03-09T08:00:00' },
    };
    const f = Falta.fromJson(falta);
    // The spread turns the record into a plain object of its own fields, so a field too many fails
    // the comparison as well.
    expect({ ...f }).toEqual({ id: 3, statusId: 1, status: 'NAO_JUSTIFICADA', disciplina: 'Tiro', faltaMotivo: 'SEM_MOTIVO', data: '2021-03-09T08:00:00' });
    // The message starts with the outer key "aula" and then names the inner "data", so the broken
    // level can be told from the text.
    expect(() => Falta.fromJson({ ...falta, aula: { data: 5 } })).toThrow(new ErroLeitura('aula: campo "data" não é texto'));
  });

  it.each([
    ['the number 8', 8, 8],
    ['the text "8"', '8', 8],
    ['null', null, null],
    ['absent', undefined, null],
  ])('reads a "mediaFinal" of %s', (_caso, mediaFinal, lida) => {
    // `toBe` is strict: the text "8" must have become the number 8.
    expect(Curso.fromJson(curso({ mediaFinal })).mediaFinal).toBe(lida);
  });

  // A null average is accepted, but one that is there and unreadable is an error, not a missing
  // average.
  it.each([
    ['a decimal comma', curso({ mediaFinal: '8,5' })],
    ['a status without "nome"', curso({ status: { id: 6 } })],
    ['no class', curso({ turma: null })],
  ])('refuses an enrolment with %s', (_caso, json) => {
    expect(() => Curso.fromJson(json)).toThrow(ErroLeitura);
  });

  it('reads a grade: "matriculaId" 0 when absent, no "tipo" or "matricula" when absent', () => {
    // The spaces around "10" are dropped, the absent "matriculaId" falls back to 0, and null
    // counts as absent for "matricula".
    const n = Nota.fromJson(nota({ notaValor: ' 10 ', matriculaId: undefined, tipo: undefined, matricula: null }));
    expect([n.notaValor, n.statusId, n.status, n.disciplina, n.matriculaId, n.tipo, n.matricula]).toEqual([10, 2, 'PUBLICADA', 'Direito Penal', 0, null, null]);
    expect(Nota.fromJson(nota()).matricula).toEqual({ usuario: { nome: 'ANA' } });
  });

  it.each([
    ['a null "notaValor"', nota({ notaValor: null })],
    ['no "status"', nota({ status: undefined })],
    ['a boolean "notaValor"', nota({ notaValor: true })],
  ])('refuses a grade with %s', (_caso, json) => {
    expect(() => Nota.fromJson(json)).toThrow(ErroLeitura);
  });

  // Only 2 to 5 have an entry in the colour table; 0, 1, 6 and -2 fall through to white.
  it.each([
    [2, 0xff2196f3],
    [3, 0xffffeb3b],
    [4, VERDE],
    [5, VERMELHO],
    [1, BRANCO],
    [6, BRANCO],
    [0, BRANCO],
    [-2, BRANCO],
  ])('colours status %d', (id, cor) => {
    expect(Nota.fromJson(nota({ status: { id, nome: 'X' } })).statusColor).toBe(cor);
  });

  it('reads a page whole, or not at all', () => {
    const p = ListModel.fromJson({ total: 12, data: [nota(), nota({ id: 8 })] }, (j) => Nota.fromJson(j));
    expect([p.total, p.data.map((n) => n.id), p.lida]).toEqual([12, [7, 8], true]);
    expect([new ListModel().total, new ListModel().data, new ListModel().lida]).toEqual([0, [], false]);
    // The first record is good, yet the second one's null grade refuses the page, so no partial
    // list comes out.
    expect(() => ListModel.fromJson({ total: 12, data: [nota(), nota({ notaValor: null })] }, (j) => Nota.fromJson(j))).toThrow(ErroLeitura);
    expect(() => ListModel.fromJson({ total: '12', data: [] }, (j) => Nota.fromJson(j))).toThrow(ErroLeitura);
    // "data" may be empty but not absent, even when "total" is a whole number.
    expect(() => ListModel.fromJson({ total: 1 }, (j) => Nota.fromJson(j))).toThrow(ErroLeitura);
  });
});
