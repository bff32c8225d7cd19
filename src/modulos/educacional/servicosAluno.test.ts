/*
 * Checks the student services for enrolments, absences and grades against the sandbox portal: the
 * addresses they ask for, the records they read and how they report answers they cannot use. A
 * test signs a member in, sets a canned answer with `responder` where the ordinary one won't do,
 * and calls the service. Lists report trouble through `inteira` and pages through `lida`, so an
 * empty result can be told from a failed one. Writes come back as a boolean, and the last table
 * includes the teacher's lesson confirmation because it follows the same rule.
 */
import { describe, expect, it } from 'vitest';
import { MATRICULA_COMPLETA, MATRICULA_VAZIA } from '../../../sandbox/servers/educacional/dadosAluno';
import { JOSE, MARIA } from '../../../sandbox/servers/membros';
import { API_EDUCACIONAL, enderecoEducacional, responderEducacional } from '../../../test/portalEducacional';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { AulaProfessorService } from './AulaProfessorService';
import { CursoService } from './CursoService';
import { FaltaService } from './FaltaService';
import { NotaService } from './NotaService';

const app = usarSandboxApp();
const API = API_EDUCACIONAL;
const responder = (caminho: string, status: number, texto?: string, headers?: Record<string, string>) =>
  responderEducacional(app, caminho, status, texto, headers);

/**
 * `mediaFinal` is unknown so that a test can send a number, a text or something unreadable.
 */
const matricula = (id: number, mediaFinal: unknown) => ({ id, status: { id: 6, nome: 'CURSO_CONCLUIDO' }, mediaFinal, turma: { descricao: `T${id}` } });
const nota = (id: number, notaValor: unknown) => ({ id, notaValor, status: { id: 2, nome: 'PUBLICADA' }, disciplina: { descricao: 'Tiro' } });

const enderecoDe = enderecoEducacional;

describe('the student academy services', () => {
  it("lists the member's enrolments in the portal's order, the final average read from a number or its text", async () => {
    await entrar(JOSE);
    const { itens, inteira } = await new CursoService().getCursos();
    expect(inteira).toBe(true);
    // 103 and 105 have no final average and still read: null is a valid value here, not a bad
    // record.
    expect(itens.map((c) => [c.id, c.statusId, c.mediaFinal])).toEqual([
      [101, 6, 9.5],
      [102, 6, 8],
      [103, 6, null],
      [104, 5, 9.5],
      [105, 1, null],
    ]);
    expect(itens[0].turma.descricao).toBe('CFSD 2021 - TURMA A');
    app.seguro.dados.clear();
    await entrar(MARIA);
    // Nothing enrolled is a complete answer, so `inteira` stays true; the failures further down
    // give the same empty list with false.
    expect(await new CursoService().getCursos()).toEqual({ itens: [], inteira: true });
  });

  it('keeps the enrolments before the first one that cannot be read, telling the list was cut', async () => {
    await entrar(JOSE);
    // '8' reads as 8, but '8,5' with a comma does not read as a number. Reading stops at enrolment
    // 3, and enrolment 4 is lost with it although it is well formed.
    responder('user/Matricula', 200, JSON.stringify({ data: [matricula(1, 8), matricula(2, '8'), matricula(3, '8,5'), matricula(4, 9)] }));
    const { itens, inteira } = await new CursoService().getCursos();
    expect([itens.map((c) => [c.id, c.mediaFinal]), inteira]).toEqual([
      [
        [1, 8],
        [2, 8],
      ],
      false,
    ]);
  });

  // Two of these are valid JSON of the wrong shape: an object lacking "data" and a bare array.
  // They must end as a failed read, not as a member without enrolments.
  it.each([
    ['500', 500, 'Erro'],
    ['401', 401, undefined],
    ['200 without a body', 200, undefined],
    ['204', 204, undefined],
    ['a body that is no JSON', 200, '<html>'],
    ['an object without "data"', 200, '{"total": 0}'],
    ['a list in place of the object', 200, '[]'],
  ])('gives no enrolment, and says so, for %s', async (_caso, status, texto) => {
    await entrar(JOSE);
    responder('user/Matricula', status, texto);
    expect(await new CursoService().getCursos()).toEqual({ itens: [], inteira: false });
  });

  it('pages through the absences ten at a time', async () => {
    await entrar(JOSE);
    const service = new FaltaService();
    const primeira = await service.getFaltas(MATRICULA_COMPLETA, 0);
    // `total` counts the whole list, 25, not the ten rows of this page; offset 20 below therefore
    // returns the last five, 521 to 525.
    expect([primeira.data.length, primeira.total, primeira.lida]).toEqual([10, 25, true]);
    expect(primeira.data[0]).toMatchObject({ id: 501, status: 'NAO_JUSTIFICADA', disciplina: 'Direito Penal Militar', faltaMotivo: 'SEM_MOTIVO', data: '2021-03-09T08:00:00' });
    // The second argument is a row offset sent unchanged as Skip, not a page number.
    expect(await enderecoDe(() => service.getFaltas(MATRICULA_COMPLETA, 20))).toBe(`user/Falta?Skip=20&Take=10&matriculaId=${MATRICULA_COMPLETA}`);
    expect((await service.getFaltas(MATRICULA_COMPLETA, 20)).data.map((f) => f.id)).toEqual([521, 522, 523, 524, 525]);
    const nenhuma = await service.getFaltas(MATRICULA_VAZIA, 0);
    // An enrolment without absences is a page that was read: `lida` true with a total of 0.
    expect([nenhuma.data, nenhuma.total, nenhuma.lida]).toEqual([[], 0, true]);
  });

  it('reads a grade page whole: one null grade, or a total that is no whole number, empties it', async () => {
    await entrar(JOSE);
    const service = new NotaService();
    const p = await service.getNotas(MATRICULA_COMPLETA, 10);
    // Offset 10 of 12 leaves two rows.
    expect([p.data.map((n) => [n.id, n.notaValor]), p.total, p.lida]).toEqual([
      [
        [711, 7.25],
        [712, 4],
      ],
      12,
      true,
    ]);
    expect(await enderecoDe(() => service.getNotas(7, 0))).toBe('user/Nota?Skip=0&Take=10&matriculaId=7');
    // A null grade between two good ones, a total sent as text, and no total at all. Each loses
    // the whole page, good rows included, unlike the enrolment list, which keeps what came before
    // the bad record.
    for (const corpo of [{ data: [nota(1, 8), nota(2, null), nota(3, 9)], total: 3 }, { data: [nota(1, 8)], total: '1' }, { data: [nota(1, 8)] }]) {
      responder('user/Nota', 200, JSON.stringify(corpo));
      const vazia = await service.getNotas(MATRICULA_COMPLETA, 0);
      expect([vazia.data, vazia.total, vazia.lida]).toEqual([[], 0, false]);
    }
  });

  it.each([
    ['500', 500, 'Erro'],
    ['204', 204, undefined],
    ['200 without a body', 200, undefined],
    ['a body that is no JSON', 200, '{"data": ['],
  ])('gives an empty grade page, and says so, for %s', async (_caso, status, texto) => {
    await entrar(JOSE);
    responder('user/Nota', status, texto);
    const p = await new NotaService().getNotas(MATRICULA_COMPLETA, 0);
    expect([p.data, p.total, p.lida]).toEqual([[], 0, false]);
  });

  // `lida` tells whether a 200 came with a body that parses, not whether it held a number: null,
  // an object and a word give 0 with true. The 500 carries a readable 7.25, and its status still
  // decides.
  it.each([
    ['the number 7.25', 200, '7.25', { media: 7.25, lida: true }],
    ['the text "7.25"', 200, '"7.25"', { media: 7.25, lida: true }],
    ['null', 200, 'null', { media: 0, lida: true }],
    ['an object', 200, '{"media": 7.25}', { media: 0, lida: true }],
    ['a word', 200, '"sete"', { media: 0, lida: true }],
    ['a body that is no JSON', 200, '7,25', { media: 0, lida: false }],
    ['200 without a body', 200, undefined, { media: 0, lida: false }],
    ['500', 500, '7.25', { media: 0, lida: false }],
  ])('reads an average answered with %s', async (_caso, status, texto, esperado) => {
    await entrar(JOSE);
    responder(`user/Matricula/${MATRICULA_COMPLETA}/Media`, status, texto);
    expect(await new NotaService().getMediaALuno(MATRICULA_COMPLETA)).toEqual(esperado);
  });

  it("asks the portal for the enrolment's average", async () => {
    await entrar(JOSE);
    expect(await new NotaService().getMediaALuno(MATRICULA_COMPLETA)).toEqual({ media: 7.25, lida: true });
    // An enrolment without grades also gives 0 with `lida` true, so here 0 does not mean a failed
    // request.
    expect(await new NotaService().getMediaALuno(MATRICULA_VAZIA)).toEqual({ media: 0, lida: true });
  });

  it('answers a grade with "{}": a review moves 2 to 3, an acceptance 2 or 3 to 4, any other status is refused', async () => {
    await entrar(JOSE);
    const service = new NotaService();
    // Reads the statuses back from the portal, so the test sees what a write changed there and not
    // merely what it returned.
    const status = async () => (await service.getNotas(MATRICULA_COMPLETA, 0)).data.slice(0, 3).map((n) => n.statusId);
    expect(await status()).toEqual([2, 2, 3]);
    expect(await service.revisar(701)).toBe(true);
    expect(await service.homologar(702)).toBe(true);
    expect(await service.homologar(703)).toBe(true);
    expect(await status()).toEqual([3, 4, 4]);
    // Both are refused because of the writes above: 701 now stands in 3, from which no review is
    // possible, and 702 is already in 4. Accepting 701 next still works, as 3 may move to 4.
    expect([await service.revisar(701), await service.homologar(702)]).toEqual([false, false]);
    expect(await service.homologar(701)).toBe(true);
    const puts = app.registros(`${API}user/Nota/`).filter((r) => r.method === 'PUT');
    // The refused calls did reach the portal and got 409: the service sends without checking the
    // status itself.
    expect(puts.map((r) => [r.caminho.slice(API.length), r.texto, r.status])).toEqual([
      ['user/Nota/701/Revisar', '{}', 204],
      ['user/Nota/702/Homologar', '{}', 204],
      ['user/Nota/703/Homologar', '{}', 204],
      ['user/Nota/701/Revisar', '{}', 409],
      ['user/Nota/702/Homologar', '{}', 409],
      ['user/Nota/701/Homologar', '{}', 204],
    ]);
  });

  // A 302 is neither an error nor a success, but it must count as not done, since the write was
  // not taken.
  it.each([
    [200, true],
    [302, false],
    [400, false],
    [500, false],
  ])('counts an academy write answered %d as done: %s, without following a redirect', async (status, feito) => {
    await entrar(JOSE);
    const escritas: [string, () => Promise<boolean>][] = [
      ['user/Nota/701/Revisar', () => new NotaService().revisar(701)],
      ['user/Nota/701/Homologar', () => new NotaService().homologar(701)],
      ['admin/Aula/801/Homologar', () => new AulaProfessorService().homologar(801)],
    ];
    const resultados = [];
    for (const [caminho, escrever] of escritas) {
      // The redirect points to an address that would answer well. Had it been followed, the write
      // would look done.
      responder(caminho, status, '', status === 302 ? { Location: `${API}user/Matricula` } : undefined);
      resultados.push(await escrever());
    }
    expect(resultados).toEqual([feito, feito, feito]);
    // A followed redirect would show up here as a request for the enrolments.
    expect(app.registros(`${API}user/Matricula`)).toEqual([]);
  });
});
