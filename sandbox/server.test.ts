/*
 * Runs a sandbox in the test process with one small made-up server, "demo", and talks to it over
 * real HTTP. The tests share that one instance and its counter, so the reset before each of them
 * keeps requests, failures and counts from leaking into the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { exigirCorpo, ok } from './core/http';
import { Roteador } from './core/rotas';
import { criarSandbox, type Sandbox } from './server';

let sb: Sandbox;
let contador = 0;
beforeAll(async () => {
  const rotas = new Roteador()
    .get('WebApi/Contador', () => ok({ Valor: ++contador }))
    .post('WebApi/Salvar/:id', (p) => ok({ Id: Number(p.params.id), ...exigirCorpo(p, ['Nome']) }));
    // The assignment yields the new value, so "antes" in the answer is the number just set, not
    // the one before it.
    const controle = new Roteador().post('zerar/:valor', (p) => ok({ antes: (contador = Number(p.params.valor)) }));
  sb = await criarSandbox({ servidores: [{ prefixo: 'demo', rotas, controle, reset: () => (contador = 0) }] });
});
afterAll(() => sb.fechar());
beforeEach(() => sb.reset());

/**
 * A body makes it a POST, no body a GET. Actions that need POST but no data must therefore pass an
 * empty object, which is truthy.
 */
const control = (acao: string, corpo?: unknown) =>
  fetch(`${sb.url}/__sandbox/${acao}`, { method: corpo ? 'POST' : 'GET', body: corpo ? JSON.stringify(corpo) : undefined });

describe('sandbox', () => {
  it('answers the health route', async () => {
    const r = await control('health');
    expect(r.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await r.json()).toMatchObject({ ok: true, servidores: ['demo'] });
  });

  it('routes case-insensitively, captures params and records what it received', async () => {
    const r = await fetch(`${sb.url}/demo/webapi/salvar/7`, { method: 'POST', body: JSON.stringify({ Nome: 'Ana' }) });
    expect(await r.json()).toEqual({ Id: 7, Nome: 'Ana' });
    const registros = await (await control('requests?prefixo=/demo')).json();
    expect(registros).toMatchObject([{ method: 'POST', caminho: '/demo/webapi/salvar/7', corpo: { Nome: 'Ana' }, status: 200 }]);
  });

  it('answers 400 with a clear text when a required key is missing', async () => {
    // A null value counts as missing, the same as an absent key.
    const r = await fetch(`${sb.url}/demo/WebApi/Salvar/1`, { method: 'POST', body: JSON.stringify({ Nome: null }) });
    expect(r.status).toBe(400);
    expect(await r.text()).toContain('Nome');
  });

  // An injected failure answers before the handler runs, so the two 503s leave the counter alone
  // and the third request makes it 1. Without the reset the last read would give 2.
  it('fails the next N requests to a path as told, then answers normally; reset clears the state', async () => {
    await control('falhas', { caminho: '/demo/WebApi/Contador', vezes: 2, status: 503, corpo: { erro: 'x' } });
    const status = [];
    for (let i = 0; i < 3; i++) status.push((await fetch(`${sb.url}/demo/WebApi/Contador`)).status);
    expect(status).toEqual([503, 503, 200]);
    await control('reset', {});
    expect(await (await fetch(`${sb.url}/demo/WebApi/Contador`)).json()).toEqual({ Valor: 1 });
  });

  it("hands control actions under a server's prefix to that server", async () => {
    // Setting 41 makes the next read 42, since the route increments before it answers.
    expect(await (await control('demo/zerar/41', {})).json()).toEqual({ antes: 41 });
    expect(await (await fetch(`${sb.url}/demo/WebApi/Contador`)).json()).toEqual({ Valor: 42 });
  });

  it('answers 404 for unknown routes and control actions', async () => {
    expect((await fetch(`${sb.url}/demo/WebApi/Nada`)).status).toBe(404);
    expect((await control('nada')).status).toBe(404);
  });
});
