/*
 * Runs the active assumptions' store against the sandbox back end, logged in as members with
 * different vehicles in service. Loads are checked for the cards they leave, the flag that offers
 * a new assumption and the failure flag; cancels are checked for their reply and for the requests
 * that reached the server. Failures are produced by queueing a one-time fault for a path or by
 * pointing the settings at a closed port, so a fault must be queued just before the request it is
 * meant for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CARLOS, JOSE, PEDRO } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { setSettings } from '../../config/settings';
import { MSG_FALHA_CONEXAO } from '../../service/external/http';
import { AssuncaoAtivaController } from './AssuncaoAtivaController';

const app = usarSandboxApp();
const LISTA = '/korvo/WebApi/Assuncao/GetCcoViaturaDeServico';
const EXCLUIR = '/korvo/WebApi/Assuncao/ExcluirAssuncao';
/** Points the back end at a closed port, or back at the sandbox. */
const semConexao = (sim: boolean) => setSettings({ korvoBaseUrl: sim ? 'http://127.0.0.1:1/korvo/' : `${app.sb.url}/korvo/` });
// The settings outlive a test, so the address is put back even when a case fails halfway.
afterEach(() => semConexao(false));
const ids = (c: AssuncaoAtivaController) => c.viaturas.map((v) => v.id);

async function aberta(): Promise<AssuncaoAtivaController> {
  const c = new AssuncaoAtivaController();
  expect(await c.iniciar()).toBe(true);
  return c;
}

describe('the status of a card', () => {
  // 7 and 0 have no entry in the status table and fall back to the blank text and the orange card.
  it.each([
    [1, 'Disponível', 0xff258628],
    [2, 'Ocorrência', 0xff91a006],
    [3, 'QRX', 0xff9e9e9e],
    [4, 'QRE', 0xff2196f3],
    [5, 'OPERAÇÃO', 0xff3f51b5],
    [6, 'DPJ', 0xff9c27b0],
    [10, 'Esperando validação', 0xffe91e63],
    [7, '', 0xffff9800],
    [0, '', 0xffff9800],
  ])('%i reads "%s"', (status, texto, cor) => {
    const c = new AssuncaoAtivaController();
    expect([c.buildStatus(status), c.buildColors(status)]).toEqual([texto, cor]);
  });
});

describe('loading the list', () => {
  it('names each unit, fetching one missing from the tree once and an unknown one as empty', async () => {
    await entrar(PEDRO);
    const c = await aberta();
    expect(ids(c)).toEqual([9301, 9302, 9303, 9304, 9305, 9306, 9307, 9308, 9309]);
    expect(c.viaturas.map((v) => v.descricaoUnidade)).toEqual([
      ...Array(7).fill('5º Batalhão de Polícia Militar'),
      'Diretoria de Gestão de Pessoas',
      '',
    ]);
    expect([c.carregando, c.cadastravel, c.falhou]).toEqual([false, false, false]);
    // A second load without `iniciar`, so the unit list is not fetched again and what the first
    // load added to it still counts.
    await c.incializacao();
    const unicas = app.registros('/korvo/WebApi/Cco/GetUnidadePm').map((r) => r.query.id);
    // Unit 80 was kept after its first fetch. Unit 99 was not found, and an empty result is not
    // kept, so each of the two loads asks for it again.
    expect(unicas).toEqual(['80', '99', '99']);
  });

  // A null fault lets the sandbox answer by itself. All four answers count as a successful load of
  // nothing, unlike the failures further down, which must not offer a new assumption.
  it.each<[string, { status: number; corpo?: unknown } | null]>([
    ['no vehicle in service', null],
    ['a 200 without a body', { status: 200 }],
    ['a 200 with an empty list', { status: 200, corpo: [] }],
    ['a 204', { status: 204 }],
  ])('offers a new assumption after %s', async (_caso, falha) => {
    await entrar(JOSE);
    if (falha) app.sb.falhas.push({ caminho: LISTA, vezes: 1, ...falha });
    const c = await aberta();
    expect([ids(c), c.cadastravel, c.carregado, c.carregando]).toEqual([[], true, true, false]);
  });

  it.each<[string, () => void]>([
    ['a server error', () => app.sb.falhas.push({ caminho: LISTA, vezes: 1, status: 500, corpo: { Message: 'erro' } })],
    ['an unreadable list', () => app.sb.falhas.push({ caminho: LISTA, vezes: 1, status: 200, corpo: [{ Id: 1 }] })],
    ['no connection', () => semConexao(true)],
  ])('keeps the cards and hides "+" after %s', async (_caso, falhar) => {
    await entrar(CARLOS);
    const c = await aberta();
    expect(ids(c)).toEqual([9102]);
    // The failure comes only after a good opening, so that there is a card to keep. `cadastravel`
    // is cleared when a load starts and only a success can set it again.
    falhar();
    expect(await c.incializacao()).toBe(false);
    expect([ids(c), c.cadastravel, c.falhou, c.carregando]).toEqual([[9102], false, true, false]);
  });

  it('drops an answer that arrives after a newer load started', async () => {
    await entrar(CARLOS);
    const c = new AssuncaoAtivaController();
    // The first request takes the delayed empty answer and the second gets the real list. Without
    // the check on the load's number, the late answer would wipe card 9102 and offer a new
    // assumption.
    app.sb.falhas.push({ caminho: LISTA, vezes: 1, status: 200, corpo: [], atrasoMs: 300 });
    const antiga = c.incializacao();
    const nova = c.incializacao();
    await nova;
    expect([ids(c), c.carregando]).toEqual([[9102], false]);
    await antiga;
    expect([ids(c), c.cadastravel]).toEqual([[9102], false]);
  });
});

describe('cancelling', () => {
  it('cancels an assumption awaiting validation, one request at a time', async () => {
    await entrar(CARLOS);
    const c = await aberta();
    const primeira = c.excluirAssuncao(c.viaturas[0]);
    // `excluindo` is set before the first cancel waits for anything, so the second call returns
    // null at once, and the single DELETE below confirms that it sent nothing.
    expect([await c.excluirAssuncao(c.viaturas[0]), c.excluindo]).toEqual([null, 9102]);
    const resposta = await primeira;
    expect([resposta?.status, resposta?.mensagem, c.excluindo]).toEqual([1, 'Assunção cancelada com sucesso!', null]);
    expect(app.registros(EXCLUIR).map((r) => [r.method, r.query])).toEqual([['DELETE', { idAssuncao: '9102' }]]);
    // A cancel does not touch the store's list; the card goes only with the next load.
    await c.incializacao();
    expect([ids(c), c.cadastravel]).toEqual([[], true]);
  });

  // The store does not look at the status before sending, so the refusal in the first row is the
  // back end's own. Each failure comes back as a reply with status 0, not as a rejection.
  it.each<[string, (() => void) | null, string | null]>([
    ['a refusal keeps its message', null, 'Somente uma assunção esperando validação pode ser cancelada.'],
    ['a server error has none', () => app.sb.falhas.push({ caminho: EXCLUIR, vezes: 1, status: 500 }), null],
    ['an unreadable answer has none', () => app.sb.falhas.push({ caminho: EXCLUIR, vezes: 1, status: 200, corpo: { Ok: true } }), null],
    ['no connection names the connection', () => semConexao(true), MSG_FALHA_CONEXAO],
  ])('%s and changes nothing', async (_caso, falhar, mensagem) => {
    await entrar(PEDRO);
    const c = await aberta();
    falhar?.();
    const resposta = await c.excluirAssuncao(c.viaturas[0]);
    expect([resposta?.status, resposta?.mensagem]).toEqual([0, mensagem]);
    // The connection must be back before the reload: a failed load keeps the old nine cards, and
    // the count would then prove nothing about the server.
    semConexao(false);
    await c.incializacao();
    expect(ids(c)).toHaveLength(9);
  });
});
