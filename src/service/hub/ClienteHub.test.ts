/*
 * Runs ClienteHub with the real SignalR client against a sandbox hub that records each invocation
 * it receives. One server serves the whole file, while each test gets a new client, event bus and
 * member and stops its connection afterwards. Tests read what arrived through the sandbox's
 * control address and use the same address to cut connections or emit events. Registrations are
 * the main evidence: their number and order show when the client connects, stays quiet or
 * registers again.
 */
import { HubConnectionState } from '@microsoft/signalr';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarHub } from '../../../sandbox/servers/cco/hub';
import { Roteador } from '../../../sandbox/core/rotas';
import { criarSandbox, type Sandbox } from '../../../sandbox/server';
import { setSettings } from '../../config/settings';
import { AtualizarOperacoes } from '../../events/AtualizarOperacoes';
import { EventBus } from '../../events/EventBus';
import { ReceiveMessage } from '../../events/ReceiveMessage';
import { ClienteHub, type MembroHub } from './ClienteHub';

let sb: Sandbox;
// Negotiation goes through the HTTP routes and the socket through the upgrade handler, so the hub
// needs both. The address is set last because the sandbox's URL exists only once it runs.
beforeAll(async () => {
  const hub = criarHub();
  const rotas = new Roteador();
  hub.registrar(rotas);
  sb = await criarSandbox({ servidores: [{ prefixo: 'cco', rotas, controle: hub.controle, upgrade: hub.upgrade, reset: hub.reset }] });
  setSettings({ ccoBaseUrl: `${sb.url}/cco/` });
});
afterAll(() => sb.fechar());

let membro: MembroHub | null;
let bus: EventBus;
let cliente: ClienteHub;
beforeEach(() => {
  sb.reset();
  membro = { login: '12345678900', unidadeId: 12 };
  bus = new EventBus();
  // The client gets a function, not the member, so a test can reassign `membro` and the next
  // operation sees the new value.
  cliente = new ClienteHub(() => membro, bus);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined); // "Connection Closed" when each test stops its connection
});
afterEach(async () => {
  // A connection left open would reach into the next test. It is null if the test never built one.
  await cliente.hubConnection?.stop();
});

/**
 * The presence of a body picks the method, so an action that needs a POST but has no data is
 * called with an empty object.
 */
const controle = (acao: string, corpo?: unknown) =>
  fetch(`${sb.url}/__sandbox/cco/hub/${acao}`, {
    method: corpo ? 'POST' : 'GET',
    body: corpo ? JSON.stringify(corpo) : undefined,
  }).then((r) => r.json());

/** What the hub received, as [method, ...arguments]. */
const recebidas = async () =>
  ((await controle('invocacoes')) as { target: string; arguments: unknown[] }[]).map((i) => [i.target, ...i.arguments]);

describe('ClienteHub', () => {
  it('negotiates, starts and registers the member with his unit as text; once connected it sends nothing more', async () => {
    await cliente.initWebSocket();
    const c = cliente.hubConnection!;
    expect(c.state).toBe(HubConnectionState.Connected);
    expect([c.keepAliveIntervalInMilliseconds, c.serverTimeoutInMilliseconds]).toEqual([15_000, 30_000]);
    expect(sb.registros.map((r) => `${r.method} ${r.caminho}`)).toEqual(['POST /cco/pollHub/negotiate']);
    expect(sb.registros[0].headers.authorization).toBeUndefined();

    // The connection is up and the login matches the registered one, so this call must leave both
    // the connection and the hub's record as they were.
    await cliente.initWebSocket();
    expect(cliente.hubConnection).toBe(c);
    expect(await recebidas()).toEqual([['SalvarDadoscco', '12345678900', '12']]);
  });

  // All three calls wait for the same connection; the first to resume starts it and the others
  // find it no longer disconnected. The refresh may be dropped while the start is running, so only
  // registrations are counted.
  it('builds one connection and registers once when the first operations overlap', async () => {
    await Promise.all([cliente.initWebSocket(), cliente.alertAtualizarTelas(12), cliente.initWebSocket()]);
    expect(sb.registros.filter((r) => r.caminho === '/cco/pollHub/negotiate')).toHaveLength(1);
    expect((await recebidas()).filter(([m]) => m === 'SalvarDadoscco')).toEqual([['SalvarDadoscco', '12345678900', '12']]);
  });

  it.each([
    ['the member\'s own unit sends only the refresh', 12, [['AtualizarTelas', 12]]],
    ['another unit also moves the registration there', 34, [['AtualizarTelas', 34], ['SalvarDadoscco', '12345678900', '34']]],
  ])('alertAtualizarTelas: %s', async (_caso, unidade, esperado) => {
    await cliente.initWebSocket();
    await cliente.alertAtualizarTelas(unidade);
    // Moving the registration is not awaited by alertAtualizarTelas, so it can arrive after the
    // call completes. The slice skips the registration made on connecting.
    await vi.waitFor(async () => expect((await recebidas()).slice(1)).toEqual(esperado));
    // The list may match before a surplus message arrives; the pause and second check catch a
    // registration sent for the member's own unit.
    await new Promise((r) => setTimeout(r, 50));
    expect((await recebidas()).slice(1)).toEqual(esperado);
  });

  // No explicit start comes first: the operation connects by itself, so the registration precedes
  // the request.
  it('asks the hub to refresh the vehicles of an operation', async () => {
    await cliente.alertAtualizarOperacaoViaturas('0f8fad5b-d9cb-469f-a165-70867728950e');
    expect(await recebidas()).toEqual([
      ['SalvarDadoscco', '12345678900', '12'],
      ['AtualizarOperacaoViaturas', '0f8fad5b-d9cb-469f-a165-70867728950e'],
    ]);
  });

  it.each([
    ['initWebSocket', (h: ClienteHub) => h.initWebSocket()],
    ['alertAtualizarTelas', (h: ClienteHub) => h.alertAtualizarTelas(34)],
    ['alteraUnidade', (h: ClienteHub) => h.alteraUnidade(34)],
    ['alertAtualizarOperacaoViaturas', (h: ClienteHub) => h.alertAtualizarOperacaoViaturas('x')],
  ])('with the hub unreachable, %s completes silently and the next operation tries again', async (_nome, operacao) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fault is used up by the operation's single attempt to connect, so the call after it can
    // succeed.
    sb.falhas.push({ caminho: '/cco/pollHub/negotiate', vezes: 1, status: 503 });
    await expect(operacao(cliente)).resolves.toBeUndefined();
    // The connection object survives the failed start, and the retry starts that same object
    // instead of building another.
    expect(cliente.hubConnection!.state).toBe(HubConnectionState.Disconnected);
    expect(await recebidas()).toEqual([]);

    await cliente.initWebSocket();
    expect(await recebidas()).toEqual([['SalvarDadoscco', '12345678900', '12']]);
  });

  // The start comes before the member is looked up, so the missing member stops only the
  // registration, and that error is swallowed.
  it('without a loaded member the connection comes up unregistered', async () => {
    membro = null;
    await expect(cliente.initWebSocket()).resolves.toBeUndefined();
    expect(cliente.hubConnection!.state).toBe(HubConnectionState.Connected);
    expect(await recebidas()).toEqual([]);
  });

  it('registers a member who signed in after another one on the same device', async () => {
    await cliente.initWebSocket();
    // The connection stays up. The differing login alone triggers the second registration, with
    // the new member's unit 7.
    membro = { login: '98765432100', unidadeId: 7 };
    await cliente.initWebSocket();
    expect(await recebidas()).toEqual([
      ['SalvarDadoscco', '12345678900', '12'],
      ['SalvarDadoscco', '98765432100', '7'],
    ]);
  });

  it('reconnects by itself after an unexpected loss, without registering again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined); // the client reports the lost socket
    await cliente.initWebSocket();
    const c = cliente.hubConnection!;
    // The listener goes on before the connection is cut, since the first reconnection attempt has
    // no delay and could otherwise be missed.
    const reconectou = new Promise<void>((r) => c.onreconnected(() => r()));
    await controle('derrubar', {});
    await reconectou;
    expect(c.state).toBe(HubConnectionState.Connected);
    expect(await recebidas()).toEqual([['SalvarDadoscco', '12345678900', '12']]);
  });

  it('re-fires the hub events on the bus, each to the subscribers of its class, in order', async () => {
    const vistos: string[] = [];
    // The label takes the list's length at that moment, so R0 and R1 record the order of arrival
    // as well as the class.
    bus.on(ReceiveMessage, (e) => vistos.push(`R${vistos.length}:${e instanceof ReceiveMessage}`));
    bus.on(AtualizarOperacoes, () => vistos.push('A'));
    await cliente.initWebSocket();
    for (const evento of ['ReceiveMessage', 'ReceiveMessage', 'AtualizarOperacoes']) {
      // The argument is sent to show that it is dropped: the bus events are built without it. The
      // reply counts the connections reached, here the one this test opened.
      expect(await controle('eventos', { evento, argumentos: ['ignorado'] })).toEqual({ conexoes: 1 });
    }
    // The control reply can come before the events cross the socket, so the result is polled for.
    await vi.waitFor(() => expect(vistos).toEqual(['R0:true', 'R1:true', 'A']));
  });
});
