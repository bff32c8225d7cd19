/*
 * Checks the service reports against a sandbox back end, from the raw request shapes through the
 * row texts to the three controllers for open reports, new reports and history. Before each test
 * the settings point at the sandbox, JOSE signs in and the request log is emptied, so a test finds
 * only its own requests there. A test spoils single replies by queueing them ahead of the call,
 * then compares the resulting state, the log or both. The service's list read gives null for a
 * failure and an empty list for no rows, and many cases rest on that difference.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CARLOS, JOSE, MARIA } from '../../../../sandbox/servers/membros';
import { setSettings } from '../../../config/settings';
import { RelatorioServico } from '../../../model/relatorio/RelatorioServico';
import { TipoRelatorioServico } from '../../../model/relatorio/TipoRelatorioServico';
import { MSG_FALHA_CONEXAO } from '../../../service/external/http';
import { entrar, usarSandboxApp } from '../../../../test/sandboxApp';
import { RelatorioServicoController } from './aberto/RelatorioServicoController';
import { RelatorioServicoService } from './RelatorioServicoService';
import { RelatorioServicoCadastroController } from './cadastro/RelatorioServicoCadastroController';
import { RelatorioServicoHistoricoController } from './historico/RelatorioServicoHistoricoController';
import { textosRelatorio } from './textosRelatorio';

const app = usarSandboxApp();
const BASE = '/korvo/WebApi/RelatorioGeral/';
/**
 * Queues one canned reply for a route. With vezes at 1 the next request to that path uses it up
 * and later ones reach the sandbox's normal handling, so it must be queued right before the
 * request it is meant for. atrasoMs holds the reply back.
 */
const falhar = (rota: string, status: number, corpo?: unknown, atrasoMs?: number) =>
  app.sb.falhas.push({ caminho: `${BASE}${rota}`, vezes: 1, status, corpo, atrasoMs });
/**
 * Points the app at a local port where no server is expected to answer. The beforeEach sets the
 * sandbox address again, so the change does not leak into the next test.
 */
const semConexao = () => setSettings({ korvoBaseUrl: 'http://127.0.0.1:1/korvo/' });

/** The base service's request shapes, reached as a report service does. */
class Sondagem extends RelatorioServicoService {
  /**
   * Goes through the inherited lerLista, so the cases see the null or the list exactly as a report
   * service would.
   */
  lista() {
    return this.lerLista('RelatorioGeral/GetRelGeralTiposRelatorio', (j) => TipoRelatorioServico.fromJson(j));
  }
  escrever() {
    return this.enviar('RelatorioGeral/CriarRelatorioGeral', { UserCpf: '', NomeOperacaoPoliciamento: '', IdTipoRelatorioGeral: '1' });
  }
}

// The address is set before the sign-in because a previous test may have left it unreachable. The
// log is emptied last, as signing in makes requests of its own, and through its length, so that
// the same array stays in use.
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  setSettings({ korvoBaseUrl: `${app.sb.url}/korvo/` });
  await entrar(JOSE);
  app.sb.registros.length = 0;
});

describe('the report requests', () => {
  // Builds a complete row. The cases below leave out Descricao or give a text Id to get one that
  // cannot be read.
  const tipo = (id: number) => ({ Descricao: `T${id}`, Id: id, IdUnidade: 37, Status: 1 });
  it.each([
    ['the types sent', undefined, [1, 2, 3, 4, 5, 6]],
    ['200 with no body: none', [200, undefined], []],
    ['204: none', [204, undefined], []],
    ['500: a failure', [500, undefined], null],
    ['a body that is no list: a failure', [200, { Id: 1 }], null],
    ['a third type without "Descricao": the first two', [200, [tipo(1), tipo(2), { Id: 3, IdUnidade: 37, Status: 1 }]], [1, 2]],
    ['a first element that cannot be read: a failure', [200, [{ Id: 'x' }, tipo(2)]], null],
    ['no connection: a failure', 'sem conexão', null],
  ] as const)('list read: %s', async (_caso, falha, ids) => {
    // An undefined falha leaves the sandbox's own six types as the reply.
    if (falha === 'sem conexão') semConexao();
    else if (falha) falhar('GetRelGeralTiposRelatorio', falha[0], falha[1]);
    const lidos = await new Sondagem().lista();
    // Null is kept apart from a list, since mapping it to [] would hide a failure. A broken row
    // ends the list there: with the third one unreadable ids 1 and 2 remain, but with the first
    // one unreadable the result is null, even though row 2 is good.
    expect(lidos === null ? null : lidos.map((t) => t.id)).toEqual(ids);
  });

  it.each([
    ['the back end reply', undefined, { id: 700, status: 1, mensagem: 'Relatório cadastrado com sucesso.' }],
    ['a 500', [500, { Status: 1, Mensagem: 'x' }], { id: null, status: 0, mensagem: null }],
    ['a reply that is no object', [200, [1]], { id: null, status: 0, mensagem: null }],
    ['a text status', [200, { Status: '1' }], { id: null, status: 0, mensagem: null }],
    ['no connection: the text names it', 'sem conexão', { id: null, status: 0, mensagem: MSG_FALHA_CONEXAO }],
  ] as const)('write reply: %s', async (_caso, falha, esperado) => {
    // The Status inside the body counts only when the reply itself is sound: a 500 carrying Status
    // 1 still ends as status 0, and so does a 200 whose Status is the text '1'.
    if (falha === 'sem conexão') semConexao();
    else if (falha) falhar('CriarRelatorioGeral', falha[0], falha[1]);
    const r = await new Sondagem().escrever();
    expect({ id: r.id, status: r.status, mensagem: r.mensagem }).toEqual(esperado);
  });

  it.each([
    ['true', 200, true, true],
    ['"true"', 200, 'true', true],
    ['false', 200, false, false],
    ['1', 200, 1, false],
    ['no body', 200, undefined, false],
    ['204 with true', 204, true, false],
  ])('delete answered %s (status %s) counts as %s', async (_caso, status, corpo, esperado) => {
    // Only a 200 whose body is true or the text "true" counts as deleted. The number 1, a missing
    // body and a 204 all give false.
    falhar('ExcluirRelatorioGeral', status, corpo);
    expect(await new RelatorioServicoService().excluirRelatorioServico(501)).toBe(esperado);
  });

  it('deletes only the member own open report', async () => {
    const s = new RelatorioServicoService();
    // Report 601 is not among JOSE's open ones (501 to 503), so it is refused. Deleting 501 works
    // once, and the repeat is false because the report is gone.
    expect(await s.excluirRelatorioServico(601)).toBe(false);
    expect(await s.excluirRelatorioServico(501)).toBe(true);
    expect(await s.excluirRelatorioServico(501)).toBe(false);
    // The log shows that all three calls were sent, so the two refusals come from the back end and
    // not from a check in the service.
    expect(app.registros(`${BASE}ExcluirRelatorioGeral`).map((r) => [r.method, r.query])).toEqual([
      ['DELETE', { idRelatorioGeral: '601' }],
      ['DELETE', { idRelatorioGeral: '501' }],
      ['DELETE', { idRelatorioGeral: '501' }],
    ]);
  });
});

describe('a report row', () => {
  // Only type 3 is listed, so type 9 finds no match and descricaoTipo gives an empty text. The
  // title keeps the blanks on both sides of it, which is why 'Relatório de  RONDA' has two in a
  // row.
  const tipos = [TipoRelatorioServico.fromJson({ Descricao: 'Operação', Id: 3, IdUnidade: 37, Status: 1 })];
  it.each([
    ['type 3 with its name', { IdTipoRelatorioGeral: 3, NomeOperacaoPoliciamento: 'CARNAVAL', HoraInicio: '2024-03-05T07:30:00', HoraFim: '2024-03-05T19:30:00' }, tipos, ['Relatório de Operação CARNAVAL', 'das 05/03/2024 07:30', 'às 05/03/2024 19:30']],
    ['a type not listed', { IdTipoRelatorioGeral: 9, NomeOperacaoPoliciamento: 'RONDA' }, tipos, ['Relatório de  RONDA', 'das ', 'às ']],
    ['no types read', { IdTipoRelatorioGeral: 3, NomeOperacaoPoliciamento: 'X' }, null, ['Relatório de  X', 'das ', 'às ']],
    ['nothing but an id', { Id: 1 }, tipos, ['Relatório de  ', 'das ', 'às ']],
    ['a start without "T" or without three date parts', { HoraInicio: '2024-03-05 07:30', HoraFim: '2024-03T07:30' }, tipos, ['Relatório de  ', 'das ', 'às ']],
  ])('%s', (_caso, json, t, esperado) => {
    // Dates that are missing or cannot be converted leave just 'das ' and 'às ', with their
    // trailing blank. '2024-03-05T07:30:00' becomes '05/03/2024 07:30'.
    const x = textosRelatorio(RelatorioServico.fromJson(json), t);
    expect([x.titulo, x.inicio, x.fim]).toEqual(esperado);
  });
});

describe('the open reports', () => {
  it('reads the types and then the member open reports', async () => {
    const c = new RelatorioServicoController();
    // The controller starts out as loading, with null for the list, so that "not read yet" differs
    // from "none".
    expect([c.carregando, c.operacoes]).toEqual([true, null]);
    await c.getRelatorioServico();
    expect([c.carregando, c.falhou, c.operacoes?.map((r) => r.id)]).toEqual([false, false, [501, 502, 503]]);
    expect(c.getTipoRelatorioServico(3)).toBe('Operação');
    // The types are asked for before the reports, and the log keeps that order.
    expect(app.registros(BASE).map((r) => r.caminho.slice(BASE.length))).toEqual(['GetRelGeralTiposRelatorio', 'GetRelatorioGeralAberto']);
  });

  it('has none for a member without open reports', async () => {
    await entrar(MARIA);
    const c = new RelatorioServicoController();
    await c.getRelatorioServico();
    // An empty list with falhou false is a good answer; a failed read would leave null and falhou
    // true.
    expect([c.operacoes, c.falhou]).toEqual([[], false]);
  });

  it('tells a failed read apart from none, and a failed type read leaves the titles without type', async () => {
    // Both reads fail here, yet loading must still end. The null types are what descricaoTipo
    // turns into an empty description.
    falhar('GetRelGeralTiposRelatorio', 500);
    falhar('GetRelatorioGeralAberto', 500);
    const c = new RelatorioServicoController();
    await c.getRelatorioServico();
    expect([c.operacoes, c.falhou, c.carregando, c.tiposRelatorioServico]).toEqual([null, true, false, null]);
  });

  it('shows only the newest load when an older one answers late', async () => {
    const c = new RelatorioServicoController();
    // The queued reply goes to the first request, the one of the older load, and brings an empty
    // type list 300 ms late. If that load could still write its result, the controller would end
    // with 0 types and not the 6 of the newer one.
    falhar('GetRelGeralTiposRelatorio', 200, [], 300);
    const velha = c.getRelatorioServico();
    const nova = c.getRelatorioServico();
    await Promise.all([velha, nova]);
    expect([c.operacoes?.map((r) => r.id), c.tiposRelatorioServico?.length]).toEqual([[501, 502, 503], 6]);
  });

  it('deletes a report and reloads; a refused delete keeps the list', async () => {
    const c = new RelatorioServicoController();
    await c.getRelatorioServico();
    // The first delete meets the queued 500 and leaves the three rows in place; the second reaches
    // the sandbox and succeeds.
    falhar('ExcluirRelatorioGeral', 500);
    expect(await c.excluir(501)).toBe(false);
    expect([c.carregando, c.operacoes?.length]).toEqual([false, 3]);
    expect(await c.excluir(501)).toBe(true);
    // Polls for the two remaining rows, so the test does not depend on excluir waiting for the
    // reload.
    await vi.waitFor(() => expect(c.operacoes?.map((r) => r.id)).toEqual([502, 503]));
  });
});

describe('the new report', () => {
  // Gives a form ready to save: types read, type 3 chosen and a name typed. The types must be read
  // first, because setTipo takes one of the objects in that list.
  async function pronto() {
    const c = new RelatorioServicoCadastroController();
    await c.getRelatorioServicoTipos();
    c.setTipo(c.tiposRelatorioServico.find((t) => t.id === 3)!);
    c.nomeOperacaoPoliciamento.definir('OPERAÇÃO PÁSCOA');
    return c;
  }

  it('sends the three keys as texts, in order, and the back end lists the new report', async () => {
    const c = await pronto();
    // Replaces type 3 with the first one, so the id sent has to be '1': the last choice wins.
    c.setTipo(c.tiposRelatorioServico[0]);
    const r = await c.criarRelatorioGeral();
    expect([r.status, r.mensagem, c.carregando, c.msgCarregando]).toEqual([1, 'Relatório cadastrado com sucesso.', false, '']);
    const corpo = app.registros(`${BASE}CriarRelatorioGeral`)[0].corpo;
    // Compares entries and not the object, because toEqual ignores key order and the order is part
    // of what is checked. The type id travels as a text.
    expect(Object.entries(corpo as object)).toEqual([
      ['UserCpf', JOSE.cpf],
      ['NomeOperacaoPoliciamento', 'OPERAÇÃO PÁSCOA'],
      ['IdTipoRelatorioGeral', '1'],
    ]);
    const abertos = await new RelatorioServicoService().getRelatoriosAbertos();
    expect(abertos?.at(-1)?.nomeOperacaoPoliciamento).toBe('OPERAÇÃO PÁSCOA');
  });

  it.each([
    ['status 2 with a message', () => falhar('CriarRelatorioGeral', 200, { Id: 0, Status: 2, Mensagem: 'Já existe relatório aberto.' }), 2, 'Já existe relatório aberto.'],
    ['a 500', () => falhar('CriarRelatorioGeral', 500), 0, null],
    ['no connection', semConexao, 0, null],
  ])('after %s keeps the type and the name typed', async (_caso, preparar, status, mensagem) => {
    const c = await pronto();
    // The fault is set up only after pronto has run; without a connection from the start there
    // would be no types to choose from.
    preparar();
    const r = await c.criarRelatorioGeral();
    expect([r.status, r.mensagem, c.carregando, c.tipo?.id, c.nomeOperacaoPoliciamento.texto]).toEqual([status, mensagem, false, 3, 'OPERAÇÃO PÁSCOA']);
  });

  it('after a refused token keeps the choices, and the next save renews the token and saves', async () => {
    const c = await pronto();
    // Only one 401 is queued. The first save ends with status 0 and is not repeated by itself; the
    // second save goes through.
    falhar('CriarRelatorioGeral', 401);
    expect((await c.criarRelatorioGeral()).status).toBe(0);
    expect([c.carregando, c.tipo?.id, c.nomeOperacaoPoliciamento.texto]).toEqual([false, 3, 'OPERAÇÃO PÁSCOA']);
    const r = await c.criarRelatorioGeral();
    expect([r.status, r.mensagem]).toEqual([1, 'Relatório cadastrado com sucesso.']);
    const [recusada, salva] = app.registros(`${BASE}CriarRelatorioGeral`);
    expect([recusada.status, salva.status]).toEqual([401, 200]);
    // Different authorization headers prove that the second save used a new token and not the
    // refused one.
    expect(salva.headers.authorization).not.toBe(recusada.headers.authorization);
  });

  it('sends nothing when the member cannot be read', async () => {
    const c = await pronto();
    // Emptying the secure store leaves no saved member, and the failing GetUser stops it from
    // being fetched. Without the member there is no CPF to send, so the save must end before
    // CriarRelatorioGeral.
    app.seguro.dados.clear();
    app.sb.falhas.push({ caminho: '/korvo/WebApi/Militar/GetUser', vezes: 1, status: 500 });
    const r = await c.criarRelatorioGeral();
    expect([r.status, c.carregando]).toEqual([0, false]);
    expect(app.registros(`${BASE}CriarRelatorioGeral`)).toEqual([]);
  });

  it('offers no type after a failed type read', async () => {
    falhar('GetRelGeralTiposRelatorio', 500);
    const c = new RelatorioServicoCadastroController();
    await c.getRelatorioServicoTipos();
    // This controller keeps an empty list after a failure, unlike the one for open reports, which
    // keeps null.
    expect([c.tiposRelatorioServico, c.carregando]).toEqual([[], false]);
  });
});

describe('the history', () => {
  const ids = (c: RelatorioServicoHistoricoController) => c.todasFichas.map((r) => r.id);

  it('pages forward while a page is full, and back down to page 1', async () => {
    const c = new RelatorioServicoHistoricoController();
    // The types and the first page are loaded side by side, so neither may rely on the other
    // having finished.
    await Promise.all([c.init(), c.getTodasFichas()]);
    expect([c.paginas.atual, c.buscando, ids(c).length, c.getTipoRelatorioServico(3)]).toEqual([1, false, 10, 'Operação']);
    c.paginas.proxima();
    // The page number moves at once, while the rows are still on their way. Whether a further page
    // may follow is known only once they arrive, hence the wait before the next step.
    expect(c.paginas.atual).toBe(2);
    await vi.waitFor(() => expect(c.buscando).toBe(false));
    c.paginas.proxima();
    await vi.waitFor(() => expect(c.buscando).toBe(false));
    expect([c.paginas.atual, ids(c)]).toEqual([3, [403, 402, 401]]);
    // Page 3 holds 3 rows, fewer than ten, so it is the last one and proxima does nothing.
    c.paginas.proxima();
    expect(c.paginas.atual).toBe(3);
    // Three steps back from page 3 reach 2, then 1, and the third is ignored. The log therefore
    // ends in '2', '1', with no request for a page 0.
    c.paginas.anterior();
    c.paginas.anterior();
    c.paginas.anterior();
    await vi.waitFor(() => expect(c.buscando).toBe(false));
    expect([c.paginas.atual, ids(c)[0]]).toEqual([1, 423]);
    const paginas = app.registros(`${BASE}GetRelatorioServicoNaoAberto`).map((r) => r.query.page);
    expect(paginas).toEqual(['1', '2', '3', '2', '1']);
  });

  it('keeps one page only when a slowed pull is overtaken by a page move', async () => {
    const c = new RelatorioServicoHistoricoController();
    await c.getTodasFichas();
    c.paginas.proxima();
    await vi.waitFor(() => expect(c.buscando).toBe(false));
    // The slow reply belongs to page 2 and holds the single row 413. It arrives after the move to
    // page 1, so its row must neither replace nor join the ten rows from 423 to 414.
    falhar('GetRelatorioServicoNaoAberto', 200, [RelatorioServico.fromJson({ Id: 413 }).toJson()], 300);
    const puxada = c.getTodasFichas();
    c.paginas.anterior();
    // Waits for the overtaken pull to finish; checking earlier would miss a late overwrite.
    await puxada;
    await vi.waitFor(() => expect(c.buscando).toBe(false));
    expect(ids(c)).toEqual([423, 422, 421, 420, 419, 418, 417, 416, 415, 414]);
  });

  it('tells failed types as the failure of the list, whose retry reads them again with the page', async () => {
    const c = new RelatorioServicoHistoricoController();
    falhar('GetRelGeralTiposRelatorio', 500);
    await Promise.all([c.init(), c.getTodasFichas()]);
    // Failed types have a flag of their own: the page is still shown with its ten rows and falhou
    // stays false.
    expect([c.tiposFalhou, c.falhou, ids(c).length]).toEqual([true, false, 10]);
    await c.tentarDeNovo();
    expect([c.tiposFalhou, c.getTipoRelatorioServico(3), ids(c).length]).toEqual([false, 'Operação', 10]);
    expect(app.registros(`${BASE}GetRelGeralTiposRelatorio`)).toHaveLength(2);
  });

  it('tells a failed page and stays there; an empty page can be left backwards', async () => {
    await entrar(CARLOS);
    const c = new RelatorioServicoHistoricoController();
    falhar('GetRelatorioServicoNaoAberto', 500);
    await c.getTodasFichas();
    expect([c.falhou, c.todasFichas, c.buscando]).toEqual([true, [], false]);
    // A failed page has no rows, so it is not full and proxima stays on page 1.
    c.paginas.proxima();
    expect(c.paginas.atual).toBe(1);
  });
});
