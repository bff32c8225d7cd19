import { type ChildProcess, spawn } from 'node:child_process';
import { Agent, get } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';

/**
 * The sandbox started through npm, as `npm start` starts it (without the build), with what a browser leaves
 * open: an idle keep-alive socket and the hub's WebSocket. A signal to npm must end it at once, not when the
 * browser lets go.
 */

let filho: ChildProcess | null = null;
afterEach(() => {
  // Its own process group: a failed run leaves nothing behind, npm nor what it started.
  try {
    if (filho?.pid) process.kill(-filho.pid, 'SIGKILL');
  } catch {
    // already gone
  }
  filho = null;
});

async function iniciar(): Promise<{ url: string; processo: ChildProcess }> {
  const processo = spawn('npm', ['run', '--silent', 'sandbox', '--', '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  filho = processo;
  const url = await new Promise<string>((resolve, reject) => {
    let saida = '';
    processo.stdout!.on('data', (d: Buffer) => {
      saida += d.toString();
      const achado = /http:\/\/127\.0\.0\.1:\d+/.exec(saida);
      if (achado) resolve(achado[0]);
    });
    processo.once('exit', (codigo) => reject(new Error(`a sandbox saiu antes de abrir (${codigo})`)));
  });
  return { url, processo };
}

/** A GET on a keep-alive agent: the answer is read and the socket stays open, idle. */
function getMantido(url: string, agente: Agent): Promise<number> {
  return new Promise((resolve, reject) => {
    get(url, { agent: agente }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    }).on('error', reject);
  });
}

async function abrirHub(url: string): Promise<WebSocket> {
  const negociacao = await fetch(`${url}/cco/pollHub/negotiate?negotiateVersion=1`, { method: 'POST' });
  const { connectionToken } = (await negociacao.json()) as { connectionToken: string };
  const ws = new WebSocket(`${url.replace('http', 'ws')}/cco/pollHub?id=${connectionToken}`);
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  ws.on('error', () => undefined);
  return ws;
}

describe('stopping the sandbox', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('%s ends it within a second with a keep-alive socket and a WebSocket open', async (sinal) => {
    const { url, processo } = await iniciar();
    const agente = new Agent({ keepAlive: true });
    try {
      expect(await getMantido(`${url}/__sandbox/health`, agente)).toBe(200);
      const ws = await abrirHub(url);
      const fechado = new Promise<void>((r) => ws.once('close', () => r()));

      const saiu = new Promise<number | null>((r) => processo.once('exit', (codigo) => r(codigo)));
      const inicio = Date.now();
      processo.kill(sinal);
      expect(await saiu).toBe(0);
      expect(Date.now() - inicio).toBeLessThan(1000);
      await fechado;
    } finally {
      agente.destroy();
    }
  });
});
