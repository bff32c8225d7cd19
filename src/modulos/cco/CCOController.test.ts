/*
 * Exercises the operations-centre store and service against the app's sandbox server, with a
 * member signed in before each test. A test queues a canned answer or points the app at a dead
 * port, fires the store's requests, waits until both areas have left 'esperando', and then
 * compares what landed with the requests the server recorded. The base URL is restored after each
 * test, so a cut connection does not carry over to the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JOSE, PEDRO } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { setSettings } from '../../config/settings';
import { ListUnidades } from '../../model/cco/ListUnidades';
import { Usuario } from '../../model/korvo/Usuario';
import { armazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { CHAVE_USER_JSON } from '../../service/Service';
import { CCOController } from './CCOController';
import { CCOService } from './CCOService';
import type { Pedido } from './LocalCCOController';

const app = usarSandboxApp();
const CCO = '/korvo/WebApi/Cco/';
/**
 * Pointing the app at a local port where nothing is expected to listen makes requests fail with no
 * answer at all, unlike `falhar`, which still produces a status. Passing false points back at the
 * sandbox.
 */
const semConexao = (sim: boolean) => setSettings({ korvoBaseUrl: sim ? 'http://127.0.0.1:1/korvo/' : `${app.sb.url}/korvo/` });
/**
 * Queues one canned answer for the endpoint ending in `fim`. With `vezes: 1` it is used up by the
 * first matching request; the test of a late older answer depends on the second request getting
 * the real reply.
 */
const falhar = (fim: string, status: number, corpo?: unknown, atrasoMs?: number) =>
  app.sb.falhas.push({ caminho: `${CCO}${fim}`, vezes: 1, status, corpo, atrasoMs });
const jose = () => Usuario.fromJson(JOSE.usuario);
const bope = () => ListUnidades.fromJson({ id_NO_FILHO_PAI: 60, id_SISTEMAS: 1060, id_PAI: 4, id_FILHO: 60, TIPO_UNIDADE: 3, NOME: 'BOPE', DESCRICAO: 'Batalhão de Operações Policiais Especiais' });

/** Waits until neither area is waiting. */
async function respondido(c: CCOController): Promise<void> {
  const esperando = (p: Pedido<unknown>) => p.fase === 'esperando';
  // Polls every 10 ms and gives up after 100 rounds, about a second, without throwing. An area
  // that is still waiting then shows up in the assertions as the text 'esperando'.
  for (let i = 0; i < 100 && (esperando(c.viaturas) || esperando(c.legendas)); i++) await new Promise((r) => setTimeout(r, 10));
}
/**
 * Gives the answer when there is one and the phase name otherwise, so a failed comparison shows
 * 'erro' or 'esperando' instead of a bare mismatch.
 */
const valor = <T,>(p: Pedido<T>): T | string => (p.fase === 'pronto' ? p.valor : p.fase);

beforeEach(async () => {
  await entrar(JOSE);
  // Emptied after the sign-in, so the requests compared below are those of the test body.
  app.sb.registros.length = 0;
});
afterEach(() => semConexao(false));

describe('the status of a counter or a card', () => {
  // The statuses 1 to 6 have entries of their own; 10, 0 and 9 lie outside that table and check
  // the fallback pair.
  it.each([
    [1, 'DISPONÍVEL', 0xff4caf50],
    [2, 'OCORRÊNCIA', 0xffcddc39],
    [3, 'QRX', 0xff9e9e9e],
    [4, 'QRE', 0xff2196f3],
    [5, 'OPERAÇÃO', 0xff3f51b5],
    [6, 'DPJ', 0xff9c27b0],
    [10, 'Total', 0xffff9800],
    [0, 'Total', 0xffff9800],
    [9, 'Total', 0xffff9800],
  ])('%i is "%s"', (status, nome, cor) => {
    const c = new CCOController();
    expect([c.buildNameStatus(status), c.buildColors(status)]).toEqual([nome, cor]);
  });
});

describe('the view of a unit', () => {
  it('opens on the member\'s unit: its groups, its counters and the unit tree', async () => {
    const c = new CCOController();
    expect(c.iniciar(jose())).toBe(true);
    // Read before anything is awaited: `iniciar` sends its requests synchronously, so both areas
    // are already waiting, while `carregando` is false because each area draws its own waiting
    // state.
    expect([c.idUnidade, c.unidadeDescricao, c.viaturas.fase, c.legendas.fase, c.carregando]).toEqual([37, '5º BPM', 'esperando', 'esperando', false]);
    await respondido(c);
    const grupos = valor(c.viaturas) as { ciaPel: string; viaturas: { status: number }[] }[];
    // The store keeps a group without vehicles, here the last one; leaving it out is up to the
    // page.
    expect(grupos.map((g) => [g.ciaPel, g.viaturas.length])).toEqual([['1ª CIA', 4], ['2ª CIA', 5], ['3º PELOTÃO', 2], ['FORÇA TÁTICA', 0]]);
    const legenda = valor(c.legendas) as { descricao: string; qtd: number; status: number }[];
    expect(legenda.map((l) => `${l.status}:${l.qtd}`)).toEqual(['1:1', '2:1', '3:1', '4:1', '5:1', '6:1', '0:9']);
    expect((await c.unidades)?.map((g) => g.cpo)).toEqual(['CPC', 'CPI', 'CPE']);
    // Sorted because the requests go out without waiting for one another, so their order of
    // arrival is not something to rely on.
    expect(app.registros(CCO).map((r) => `${r.caminho.slice(CCO.length)} ${new URLSearchParams(r.query)}`).sort()).toEqual([
      'GetContadorLegenda idUnidade=37',
      'GetUnidadesPm ',
      'GetViaturas idUnidade=37',
    ]);
  });

  it('asks nothing without a signed-in member', () => {
    const c = new CCOController();
    expect([c.iniciar(null), c.semMembro, c.viaturas.fase]).toEqual([false, true, 'nenhum']);
    expect(app.registros(CCO)).toEqual([]);
  });

  it('follows the newest unit when an older answer comes late', async () => {
    const c = new CCOController();
    // This delayed empty list is taken by the request for unit 37, so the later request for unit
    // 60 is answered first.
    falhar('GetViaturas', 200, [], 300);
    c.iniciar(jose());
    c.trocarUnidade(bope());
    await respondido(c);
    const grupos = valor(c.viaturas) as { viaturas: unknown[] }[];
    expect([c.unidadeDescricao, grupos.length, grupos.flatMap((g) => g.viaturas).length]).toEqual([
      'Batalhão de Operações Policiais Especiais',
      12,
      300,
    ]);
    // 350 ms outlasts the 300 ms delay, so the old answer has arrived by now; had it been
    // accepted, the length would be 0 instead of 12.
    await new Promise((r) => setTimeout(r, 350));
    expect((valor(c.viaturas) as unknown[]).length).toBe(12);
  });

  // An expected text is the phase the area ends in; an expected number is the length of the list
  // it received.
  it.each<[string, () => void, string | number]>([
    ['a refusal is an error', () => falhar('GetViaturas', 403, { Message: 'negado' }), 'erro'],
    ['a server error is an error', () => falhar('GetViaturas', 500), 'erro'],
    ['an empty body gives no groups', () => falhar('GetViaturas', 200), 0],
    ['a vehicle lacking a key is an error', () => falhar('GetViaturas', 200, [{ CiaPel: 'X', Viaturas: [{ Id: 1 }] }]), 'erro'],
    ['a body that is no list is an error', () => falhar('GetViaturas', 200, { Viaturas: [] }), 'erro'],
    ['no connection is an error', () => semConexao(true), 'erro'],
  ])('%s', async (_caso, preparar, esperado) => {
    const c = new CCOController();
    preparar();
    c.setIdUnidade(37);
    await respondido(c);
    const v = valor(c.viaturas);
    expect(typeof v === 'string' ? v : v.length).toBe(esperado);
  });

  // In the second case the first counter is complete, yet the area must end in 'erro': one
  // unreadable row rejects the whole list instead of leaving a shorter one.
  it.each<[string, () => void, string | number]>([
    ['an empty body gives no counters', () => falhar('GetContadorLegenda', 200), 0],
    ['a counter lacking a key is an error', () => falhar('GetContadorLegenda', 200, [{ Descricao: 'QRX', Qtd: 2, Status: 3 }, { Descricao: 'x' }]), 'erro'],
    ['a server error is an error', () => falhar('GetContadorLegenda', 500), 'erro'],
    ['no connection is an error', () => semConexao(true), 'erro'],
  ])('legend: %s', async (_caso, preparar, esperado) => {
    const c = new CCOController();
    preparar();
    c.setIdUnidade(37);
    await respondido(c);
    const v = valor(c.legendas);
    expect(typeof v === 'string' ? v : v.length).toBe(esperado);
  });

  it('takes unit 0 as the cached member\'s own, and a member without permission 63 is refused another unit', async () => {
    // For unit 0 the service looks up the unit in the stored user, so the user is written first;
    // the request must then carry 37, not 0.
    await armazenamentoSeguro().set(CHAVE_USER_JSON, JSON.stringify({ Usuario: JOSE.usuario, ListaPermissoesUsuario: JOSE.permissoes }));
    expect(await new CCOService().getViaturas(0)).toHaveLength(4);
    await entrar(PEDRO);
    await expect(new CCOService().getViaturas(60)).rejects.toThrow();
    // The 403 in the record shows that the service sends the request for unit 60 and that the
    // refusal comes from the server.
    expect(app.registros(`${CCO}GetViaturas`).map((r) => [r.query.idUnidade, r.status])).toEqual([['37', 200], ['60', 403]]);
  });
});

describe('a vehicle\'s crew', () => {
  it('lists the crew with the WhatsApp number as digits without leading zeros', async () => {
    const c = new CCOController();
    const tripulacao = await c.getViaturasDetalhes(9101);
    // For example, '(82) 99101-1000' loses its punctuation and gains the prefix 55, giving
    // '5582991011000'.
    expect(tripulacao?.map((m) => [m.postoGraduacao, m.nomeGuerra, m.celular, m.numeroWhatsapp])).toEqual([
      ['SD', 'MOURA', '(82) 99101-1000', '5582991011000'],
      ['CB', 'QUEIROZ', '(82) 99101-1001', '5582991011001'],
      ['3º SGT', 'TORRES', '(82) 99101-1002', '5582991011002'],
    ]);
  });

  it.each<[string, () => void]>([
    ['a crew member lacking a key', () => falhar('GetDetalhesViaturaPm', 200, [{ Nome: 'X' }])],
    ['no connection', () => semConexao(true)],
    ['a server error', () => falhar('GetDetalhesViaturaPm', 500)],
  ])('cannot be shown with %s', async (_caso, preparar) => {
    preparar();
    // The service rejects in these cases and the store turns that into null, which a caller can
    // tell apart from an empty crew.
    expect(await new CCOController().getViaturasDetalhes(9101)).toBeNull();
  });
});
