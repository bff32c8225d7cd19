/*
 * Checks the teacher's assignment and lesson records: what they read, what they refuse and what
 * they write back. Both start from a sample holding the required keys, and each refusal case
 * spoils one key of it.
 */
import { describe, expect, it } from 'vitest';
import { ErroLeitura } from '../Leitor';
import { Aula } from './Aula';
import { Instrutor } from './Instrutor';
import { TurmaStatus } from './TurmaStatus';

const instrutor = (extra: object = {}) => ({
  escolaridade: { id: 3 },
  tipoPagamento: { id: 1 },
  aulas: [{ id: 9 }],
  disciplina: { descricao: 'Tiro Policial' },
  turma: { descricao: 'CFSD 2024', status: { id: 1, nome: 'EM_ANDAMENTO' } },
  pelotao: 2,
  usuario: { nome: 'JOSÉ CARLOS' },
  usuarioId: 'u-1',
  id: 302,
  disciplinaId: 22,
  status: { id: 1 },
  ...extra,
});

/**
 * The seven keys a lesson can't do without. The refusal cases further down are built from these
 * keys, so a key added here gets its own case.
 */
const OBRIGATORIAS_AULA = { assunto: 'Abordagem', data: '2024-03-04T00:00:00', fim: '2024-03-04T09:40:00', id: 801, inicio: '2024-03-04T08:00:00', numero: 3, status: { id: 1, nome: 'Criada' } };

describe('the teacher records', () => {
  it('reads an assignment whatever its key order and writes its eleven keys back in the table order, with the values as held', () => {
    // Reversing the keys proves that the order written comes from the record's field table and not
    // from the input.
    const i = Instrutor.fromJson(Object.fromEntries(Object.entries(instrutor()).reverse()));
    expect(Object.keys(i.toJson())).toEqual(['escolaridade', 'tipoPagamento', 'aulas', 'disciplina', 'turma', 'pelotao', 'usuario', 'usuarioId', 'id', 'disciplinaId', 'status']);
    // `toEqual` ignores key order, which is why the order is checked on its own above.
    expect(i.toJson()).toEqual(instrutor());
    // The sorting value is the id, 302, and `String` gives the same text as the filter.
    expect([i.compareFn(), i.filterFn(), String(i)]).toEqual([302, 'JOSÉ CARLOS - 2 pel', 'JOSÉ CARLOS - 2 pel']);
  });

  // Only absence is forgiven: an "aulas" of another type is refused in the next group.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads an assignment whose "aulas" is %s with no lessons', (_caso, aulas) => {
    expect(Instrutor.fromJson(instrutor({ aulas })).aulas).toEqual([]);
  });

  it.each([
    ['a null platoon', { pelotao: null }],
    ['a platoon as text', { pelotao: '2' }],
    ['"aulas" that is no list', { aulas: {} }],
    ['a "status" that is no object', { status: 1 }],
    ['no "usuarioId"', { usuarioId: undefined }],
  ])('refuses an assignment with %s', (_caso, extra) => {
    expect(() => Instrutor.fromJson(instrutor(extra))).toThrow(ErroLeitura);
  });

  it('offers the two class statuses, new each time, the same items by id as earlier ones', () => {
    const primeira = Instrutor.getStatus();
    const segunda = Instrutor.getStatus();
    expect(primeira.map((s) => [s.id, s.nome])).toEqual([
      [1, 'EM_ANDAMENTO'],
      [3, 'ENCERRADA'],
    ]);
    // The items are separate objects, so a selected status has to be found again by id, as the
    // next line does with 3, and not by reference.
    expect(segunda[1]).not.toBe(primeira[1]);
    expect(segunda.find((s) => s.compareFn() === primeira[1].compareFn())).toBeInstanceOf(TurmaStatus);
    expect(segunda.some((s) => s.id === 2)).toBe(false);
  });

  it('reads a lesson with only its required keys, the others empty or none, and writes its sixteen keys', () => {
    const a = Aula.fromJson(OBRIGATORIAS_AULA);
    expect([a.aulaDisciplina, a.controlador, a.disciplina, a.instrutor, a.turma]).toEqual([null, null, null, null, null]);
    expect([a.aulaDisciplinas, a.auxiliares, a.disciplinas, a.faltas]).toEqual([[], [], [], []]);
    // Seven required keys, five single objects and four lists make sixteen: the absent ones are
    // written too.
    expect(Object.keys(a.toJson())).toHaveLength(16);
    // The two trailing spaces belong to the expected text of a lesson without its optional
    // objects.
    expect(String(a)).toBe('Aula 3/  ');
    const completa = Aula.fromJson({ ...OBRIGATORIAS_AULA, disciplina: { descricao: 'Tiro' }, faltas: [{ id: 1 }] });
    expect([completa.disciplina, completa.faltas]).toEqual([{ descricao: 'Tiro' }, [{ id: 1 }]]);
  });

  it.each(Object.keys(OBRIGATORIAS_AULA))('refuses a lesson without "%s"', (chave) => {
    // Setting the key to `undefined` reads as leaving it out, and the whole message is compared,
    // record name included.
    expect(() => Aula.fromJson({ ...OBRIGATORIAS_AULA, [chave]: undefined })).toThrow(new ErroLeitura(`Aula: campo obrigatório "${chave}" ausente`));
  });

  // Being optional covers absence only: a list where an object belongs still fails.
  it.each([
    ['a number as text', { numero: '3' }],
    ['an optional object that is a list', { turma: [] }],
  ])('refuses a lesson with %s', (_caso, extra) => {
    expect(() => Aula.fromJson({ ...OBRIGATORIAS_AULA, ...extra })).toThrow(ErroLeitura);
  });
});
