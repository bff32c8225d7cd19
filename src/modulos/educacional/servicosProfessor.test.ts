/*
 * Checks the teacher services for assignments, grades and lessons against the sandbox portal, from
 * the exact query sent to the records read back. A test signs in, calls a service with positional
 * filters where null means no filter, and compares ids, total and the `lida` flag. Some tests
 * replace the portal's answer with a damaged copy of real rows to see how much survives: a page is
 * lost whole, while a status list keeps what came before the bad entry. The last test confirms
 * lessons and reads the change back.
 */
import { describe, expect, it } from 'vitest';
import { INSTRUTOR_COMPLETO, USUARIO_ID_JOSE } from '../../../sandbox/servers/educacional/dadosProfessor';
import { JOSE, MARIA } from '../../../sandbox/servers/membros';
import { API_EDUCACIONAL, enderecoEducacional, responderEducacional } from '../../../test/portalEducacional';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { AulaProfessorService } from './AulaProfessorService';
import { NotaProfessorService } from './NotaProfessorService';
import { TurmaProfessorService } from './TurmaProfessorService';

const app = usarSandboxApp();
const API = API_EDUCACIONAL;
const responder = (caminho: string, status: number, texto?: string, headers?: Record<string, string>) =>
  responderEducacional(app, caminho, status, texto, headers);

const enderecoDe = enderecoEducacional;

/**
 * Reduces a page to ids, total and whether it was read, so [[], 0, false] is a failed read and
 * [[], 0, true] an empty one.
 */
const pagina = <T extends { id: number }>(p: { data: T[]; total: number; lida: boolean }) => [p.data.map((r) => r.id), p.total, p.lida];
const LOGIN = JOSE.cpf;

describe('the teacher academy services', () => {
  it('pages through the assignments five at a time, filtered by class status and platoon', async () => {
    await entrar(JOSE);
    const service = new TurmaProfessorService();
    expect(pagina(await service.getTurmas(LOGIN, null, null, 0))).toEqual([[301, 302, 303, 304, 305], 7, true]);
    // The last argument is a row offset: 5 starts the second page, which holds the remaining two
    // of seven.
    expect(pagina(await service.getTurmas(LOGIN, null, null, 5))).toEqual([[306, 307], 7, true]);
    // Class status comes before platoon. Both are plain numbers, so swapping them would still
    // compile.
    expect(pagina(await service.getTurmas(LOGIN, 3, 2, 0))).toEqual([[304], 1, true]);
    expect(pagina(await service.getTurmas(LOGIN, 1, null, 0))).toEqual([[301, 302, 303, 307], 4, true]);
    const [primeira] = (await service.getTurmas(LOGIN, null, 1, 0)).data;
    // The assignment's text form joins the teacher's name and the platoon, here platoon 1.
    expect([primeira.usuarioId, String(primeira), primeira.disciplina.descricao]).toEqual([USUARIO_ID_JOSE, `${String(JOSE.conta.nome)} - 1 pel`, 'Direito Penal Militar']);
    // The login is encoded: a bare "&" would end the parameter early and start another. Null
    // filters keep their names with nothing after the "=".
    expect(await enderecoDe(() => service.getTurmas('a b&c', null, null, 0))).toBe('admin/Instrutor?Skip=0&Take=5&cpf=a%20b%26c&statusTurma=&pelotao=');
    expect(await enderecoDe(() => service.getTurmas(LOGIN, 3, 2, 5))).toBe(`admin/Instrutor?Skip=5&Take=5&cpf=${LOGIN}&statusTurma=3&pelotao=2`);
  });

  it('reads an assignment without lessons or with null ones; a null platoon empties the page', async () => {
    await entrar(JOSE);
    const service = new TurmaProfessorService();
    expect((await service.getTurmas(LOGIN, null, null, 0)).data.slice(0, 3).map((i) => i.aulas)).toEqual([[], [], []]);
    const { data } = await service.getTurmas(LOGIN, null, null, 0);
    const json = data.map((i) => i.toJson());
    // Built from rows the portal really sent, so the null platoon is the one thing wrong. The
    // first row is intact and is lost all the same.
    responder('admin/Instrutor', 200, JSON.stringify({ data: [json[0], { ...json[1], pelotao: null }], total: 2 }));
    expect(pagina(await service.getTurmas(LOGIN, null, null, 0))).toEqual([[], 0, false]);
  });

  // The last case is well-formed JSON with an empty list; the fractional total alone makes it
  // unread.
  it.each([
    ['204', 204, undefined],
    ['200 without a body', 200, undefined],
    ['500', 500, 'Erro'],
    ['a total that is no whole number', 200, '{"data": [], "total": 1.5}'],
  ])('gives an empty page of assignments, told as unread, for %s', async (_caso, status, texto) => {
    await entrar(JOSE);
    responder('admin/Instrutor', status, texto);
    expect(pagina(await new TurmaProfessorService().getTurmas(LOGIN, null, null, 0))).toEqual([[], 0, false]);
  });

  it("refuses a cpf that is not the signed-in member's login", async () => {
    await entrar(JOSE);
    expect(pagina(await new TurmaProfessorService().getTurmas(MARIA.cpf, null, null, 0))).toEqual([[], 0, false]);
    // The refusal is the portal's: the service sends the request and turns the 403 into an unread
    // page instead of throwing.
    expect(app.registros(`${API}admin/Instrutor`).map((r) => r.status)).toEqual([403]);
  });

  it('lists the grade statuses, cut at the first bad one', async () => {
    await entrar(JOSE);
    const service = new NotaProfessorService();
    const { itens, inteira } = await service.getNotaStatus();
    expect([itens.map((s) => s.nome), inteira]).toEqual([['LANCADA', 'PUBLICADA', 'EM_REVISAO', 'HOMOLOGADA', 'CANCELADA'], true]);
    // The id "2" is text where a number is required. Reading stops there, so entry 3 is dropped
    // too and just id 1 remains.
    responder('admin/Nota/GetStatus', 200, '[{"id": 1, "nome": "LANCADA"}, {"id": "2", "nome": "PUBLICADA"}, {"id": 3, "nome": "EM_REVISAO"}]');
    const cortada = await service.getNotaStatus();
    expect([cortada.itens.map((s) => s.id), cortada.inteira]).toEqual([[1], false]);
    responder('admin/Nota/GetStatus', 500, 'Erro');
    expect(await service.getNotaStatus()).toEqual({ itens: [], inteira: false });
  });

  it("pages through an assignment's grades, in a status or any", async () => {
    await entrar(JOSE);
    const service = new NotaProfessorService();
    // The arguments are discipline, platoon, status and row offset.
    const primeira = await service.getNotas(21, 1, null, 0);
    expect(pagina(primeira)).toEqual([[1001, 1002, 1003, 1004, 1005], 11, true]);
    expect(primeira.data.slice(0, 2).map((n) => [n.notaValor, n.matricula?.usuario])).toEqual([
      [10, { nome: 'FÁBIO NUNES' }],
      [9.5, { nome: 'ANA BEATRIZ SOARES' }],
    ]);
    expect(pagina(await service.getNotas(21, 1, null, 10))).toEqual([[1011], 11, true]);
    // With a status given, `total` counts the matching grades, 3, and not the 11 of the platoon.
    expect(pagina(await service.getNotas(21, 1, 2, 0))).toEqual([[1002, 1006, 1010], 3, true]);
    // A platoon without grades is a page that was read, hence true at the end.
    expect(pagina(await service.getNotas(21, 2, null, 0))).toEqual([[], 0, true]);
    expect(await enderecoDe(() => service.getNotas(21, 1, null, 0))).toBe('admin/Nota?Skip=0&Take=5&disciplinaId=21&pelotao=1&status=');
    expect(await enderecoDe(() => service.getNotas(21, 1, 4, 5))).toBe('admin/Nota?Skip=5&Take=5&disciplinaId=21&pelotao=1&status=4');
  });

  it('lists the lesson statuses, beginning with "Criada"', async () => {
    await entrar(JOSE);
    const { itens, inteira } = await new AulaProfessorService().getAulaStatus();
    // The order is part of what is checked. Id 1 is also the status the lesson store sends with
    // its first request.
    expect([itens.map((s) => [s.id, s.nome]), inteira]).toEqual([
      [
        [1, 'Criada'],
        [2, 'Homologada'],
        [3, 'Cancelada'],
      ],
      true,
    ]);
  });

  it("pages through an assignment's lessons by status and number, the teacher known by his portal user id", async () => {
    await entrar(JOSE);
    const service = new AulaProfessorService();
    // The arguments are portal user id, assignment, status, lesson number and row offset. Eight
    // lessons are in status 1, so the next page holds three.
    expect(pagina(await service.getAulas(USUARIO_ID_JOSE, INSTRUTOR_COMPLETO, 1, null, 0))).toEqual([[801, 802, 803, 804, 805], 8, true]);
    const segunda = await service.getAulas(USUARIO_ID_JOSE, INSTRUTOR_COMPLETO, 1, null, 5);
    expect(pagina(segunda)).toEqual([[806, 807, 812], 8, true]);
    // Lesson 812 has neither discipline nor class and still reads; null is allowed for these two.
    expect([segunda.data[2].disciplina, segunda.data[2].turma]).toEqual([null, null]);
    // Here 12 is the lesson's number, not its id; the lesson found has id 812.
    expect(pagina(await service.getAulas(USUARIO_ID_JOSE, INSTRUTOR_COMPLETO, null, 12, 0))).toEqual([[812], 1, true]);
    expect(pagina(await service.getAulas(USUARIO_ID_JOSE, INSTRUTOR_COMPLETO, null, null, 10))).toEqual([[811, 812], 12, true]);
    // The parameter is named cpf but carries the user id, encoded so that "/" becomes %2F and a
    // space %20.
    expect(await enderecoDe(() => service.getAulas('u/1 2', 301, null, null, 0))).toBe('admin/Aula/GetAllAulaProfessor?Skip=0&Take=5&cpf=u%2F1%202&instrutorId=301&status=&numero=');
    expect(await enderecoDe(() => service.getAulas(USUARIO_ID_JOSE, 301, 1, 12, 5))).toBe(
      `admin/Aula/GetAllAulaProfessor?Skip=5&Take=5&cpf=${USUARIO_ID_JOSE}&instrutorId=301&status=1&numero=12`,
    );
    // His CPF is not his portal user id.
    expect(pagina(await service.getAulas(JOSE.cpf, INSTRUTOR_COMPLETO, 1, null, 0))).toEqual([[], 0, false]);
  });

  it('empties the lesson page, told as unread, for one lesson that cannot be read', async () => {
    await entrar(JOSE);
    const service = new AulaProfessorService();
    const aulas = (await service.getAulas(USUARIO_ID_JOSE, INSTRUTOR_COMPLETO, 1, null, 0)).data.map((a) => a.toJson());
    // A null start time is not allowed, unlike a null discipline or class, and it costs the intact
    // first lesson as well.
    responder('admin/Aula/GetAllAulaProfessor', 200, JSON.stringify({ data: [aulas[0], { ...aulas[1], inicio: null }], total: 2 }));
    expect(pagina(await service.getAulas(USUARIO_ID_JOSE, INSTRUTOR_COMPLETO, 1, null, 0))).toEqual([[], 0, false]);
  });

  it('confirms a lesson in status 1 with "{}", moving it on; any other status is refused', async () => {
    await entrar(JOSE);
    const service = new AulaProfessorService();
    expect(await service.homologar(801)).toBe(true);
    // The same lesson again: it has left status 1, so the portal answers 409 and the service gives
    // false.
    expect(await service.homologar(801)).toBe(false);
    expect(await service.homologar(808)).toBe(false);
    // Looks the lesson up by its number with no status filter, as a filter on status 1 would no
    // longer find it.
    const [aula] = (await service.getAulas(USUARIO_ID_JOSE, INSTRUTOR_COMPLETO, null, 1, 0)).data;
    expect(aula.status).toEqual({ id: 2, nome: 'Homologada' });
    // Lessons are confirmed with PATCH, where the student's grade answers use PUT. The refused
    // calls are listed too, so the service leaves the status check to the portal.
    expect(app.registros(`${API}admin/Aula/`).filter((r) => r.method === 'PATCH').map((r) => [r.caminho.slice(API.length), r.texto, r.status])).toEqual([
      ['admin/Aula/801/Homologar', '{}', 204],
      ['admin/Aula/801/Homologar', '{}', 409],
      ['admin/Aula/808/Homologar', '{}', 409],
    ]);
  });
});
