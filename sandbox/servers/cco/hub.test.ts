/*
 * Runs the hub inside a real sandbox server and talks to it with the SignalR client and a bare
 * WebSocket. One sandbox serves both tests, and the invocations are read back through its control
 * route.
 */
import { HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Roteador } from '../../core/rotas';
import { criarSandbox, type Sandbox } from '../../server';
import { criarHub } from './hub';

let sb: Sandbox;
beforeAll(async () => {
  const hub = criarHub();
  const rotas = new Roteador();
  hub.registrar(rotas);
  sb = await criarSandbox({ servidores: [{ prefixo: 'cco', rotas, controle: hub.controle, upgrade: hub.upgrade, reset: hub.reset }] });
});
afterAll(() => sb.fechar());

describe('sandbox hub', () => {
  it('answers invocations it cannot bind with an error, and records them', async () => {
    const c = new HubConnectionBuilder().withUrl(`${sb.url}/cco/pollHub`).configureLogging(LogLevel.None).build();
    await c.start();
    try {
      await expect(c.invoke('AtualizarTelas', '12')).rejects.toThrow(/AtualizarTelas.*inteiro/);
      await expect(c.invoke('Inexistente')).rejects.toThrow(/não tem esse método/);
      // Plain objects inherit `constructor`, so a bare property lookup for the method would find
      // something; the hub must refuse it like an unknown name.
      await expect(c.invoke('constructor')).rejects.toThrow(/não tem esse método/);
      await expect(c.invoke('SalvarDadoscco', '123', '4')).resolves.toBeNull();
    } finally {
      // Closes the connection even when an expectation fails, so it is not left open when the
      // sandbox shuts down.
      await c.stop();
    }
    const invocacoes = await (await fetch(`${sb.url}/__sandbox/cco/hub/invocacoes`)).json();
    // Refused calls are recorded too, in the order they were made.
    expect(invocacoes.map((i: { target: string; erro: string | null }) => [i.target, i.erro !== null])).toEqual([
      ['AtualizarTelas', true],
      ['Inexistente', true],
      ['constructor', true],
      ['SalvarDadoscco', false],
    ]);
  });

  it('refuses a WebSocket without a negotiated token', async () => {
    const { WebSocket } = await import('ws');
    const ws = new WebSocket(`${sb.url.replace('http', 'ws')}/cco/pollHub?id=inventado`);
    // Opening would resolve the promise and fail the test; only an error event satisfies it.
    await expect(new Promise((resolve, reject) => ws.on('open', resolve).on('error', reject))).rejects.toThrow();
  });
});
