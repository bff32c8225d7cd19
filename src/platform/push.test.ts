/*
 * Drives `PushNavegador` against a sandbox server that holds a push feed: a test posts messages to
 * the feed, then waits for the polling loop to hand them to its listeners. One server serves the
 * whole suite. After each test the loop is stopped before the sandbox is reset, so it does not go
 * on polling into the next test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { criarFcm } from '../../sandbox/servers/fcm';
import { criarSandbox, type Sandbox } from '../../sandbox/server';
import { PushNavegador, type MensagemPush } from './push';

let sb: Sandbox;
beforeAll(async () => {
  sb = await criarSandbox({ servidores: [criarFcm()] });
});
afterAll(() => sb.fechar());

let push: PushNavegador;
afterEach(() => {
  push.parar();
  sb.reset();
});

const enviar = (mensagem: object) =>
  fetch(`${sb.url}/__sandbox/fcm/mensagens`, { method: 'POST', body: JSON.stringify(mensagem) });

describe('PushNavegador', () => {
  it('delivers the feed\'s messages, each once, as foreground messages or as ones that opened the app', async () => {
    push = new PushNavegador(`${sb.url}/__sandbox/fcm/`);
    const recebidas: MensagemPush[] = [];
    const abertas: MensagemPush[] = [];
    await enviar({ modo: 'primeiroPlano', notification: { title: 'Escala', body: 'Nova escala' }, data: { rota: '/perfil' } });
    // The first listener starts the loop, which asks the feed at once, so the message posted above
    // is already waiting. The second listener joins the same loop.
    push.aoReceber((m) => recebidas.push(m));
    push.aoAbrir((m) => abertas.push(m));
    await vi.waitFor(() => expect(recebidas).toHaveLength(1));

    await enviar({ modo: 'abertura', notification: { body: 'Você tem uma nova notificação' }, data: { rota: '/notificacoes' } });
    await enviar({ modo: 'primeiroPlano', data: { rota: '/perfil' } });
    // The next poll comes about 1,000 ms after the last answer, too close to `waitFor`'s default
    // limit of 1,000 ms, hence the longer one.
    await vi.waitFor(() => expect(abertas).toHaveLength(1), { timeout: 3000 });
    await vi.waitFor(() => expect(recebidas).toHaveLength(2), { timeout: 3000 });

    expect(recebidas).toEqual([
      { notificacao: { titulo: 'Escala', corpo: 'Nova escala' }, dados: { rota: '/perfil' } },
      { notificacao: null, dados: { rota: '/perfil' } },
    ]);
    expect(abertas).toEqual([{ notificacao: { titulo: null, corpo: 'Você tem uma nova notificação' }, dados: { rota: '/notificacoes' } }]);
    expect(await (await fetch(`${sb.url}/__sandbox/fcm/retirar`, { method: 'POST' })).json()).toEqual([]);
    expect(await push.token()).toMatch(/^navegador-/);
  });

  it('stops asking where no feed answers', async () => {
    const fetchReal = globalThis.fetch;
    const chamadas = vi.fn(fetchReal);
    vi.stubGlobal('fetch', chamadas);
    push = new PushNavegador(`${sb.url}/__sandbox/nada/`);
    push.aoReceber(() => undefined);
    await vi.waitFor(() => expect(chamadas).toHaveBeenCalledTimes(1));
    // Waits past the 1,000 ms pause that follows a good answer, so a further request at that pace
    // would be counted.
    await new Promise((r) => setTimeout(r, 1_200));
    expect(chamadas).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('the sandbox refuses a message it could not deliver', async () => {
    // No listener is added, so nothing polls; the instance is there for `afterEach`, which calls
    // `parar` on it.
    push = new PushNavegador(`${sb.url}/__sandbox/fcm/`);
    const r = await enviar({ modo: 'agora', data: { rota: 1 } });
    expect(r.status).toBe(400);
  });
});
