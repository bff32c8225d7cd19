/*
 * Serves a small made-up build from a temporary folder through a running sandbox and reads it back
 * over plain HTTP, checking compression, cache headers and paths that must answer 404. The folder
 * is filled before the sandbox starts and removed only after it closes. The last cases call
 * `escolherCodificacao` directly, with no request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { criarSandbox, type Sandbox } from '../server';
import { CACHE_IMUTAVEL, CACHE_REVALIDAR, escolherCodificacao } from './estatico';

const SCRIPT = `console.log(${JSON.stringify('velta '.repeat(500))});`;
let raiz: string;
let sb: Sandbox;

beforeAll(async () => {
  raiz = mkdtempSync(join(tmpdir(), 'velta-estatico-'));
  mkdirSync(join(raiz, 'assets'));
  mkdirSync(join(raiz, '.vite'));
  mkdirSync(join(raiz, 'asset'));
  writeFileSync(join(raiz, 'index.html'), '<!doctype html><title>VELTA</title>');
  // Eight characters follow the first hyphen, `_` and `-` included, so the name matches the hashed
  // pattern and gets the year-long cache. `asset/`, without the final s, lies outside that
  // pattern.
  writeFileSync(join(raiz, 'assets', 'index-AbCd_12-.js'), SCRIPT);
  writeFileSync(join(raiz, 'asset', 'fundo.mp4'), Buffer.from([0, 1, 2, 3]));
  // Written for real, so the 404 asserted later comes from the hidden-folder rule and not from a
  // missing file.
  writeFileSync(join(raiz, '.vite', 'manifest.json'), '{}');
  sb = await criarSandbox({ estatico: raiz, servidores: [] });
});
afterAll(async () => {
  await sb.fechar();
  rmSync(raiz, { recursive: true, force: true });
});

/** A raw GET (fetch would undo the compression): status, headers and the body as received. */
function obter(caminho: string, aceita?: string): Promise<{ status: number; headers: Record<string, unknown>; corpo: Buffer }> {
  return new Promise((ok, falha) => {
    const req = request(`${sb.url}${caminho}`, { headers: aceita ? { 'accept-encoding': aceita } : {} }, (res) => {
      const partes: Buffer[] = [];
      res.on('data', (p: Buffer) => partes.push(p));
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, corpo: Buffer.concat(partes) }));
    });
    req.on('error', falha);
    req.end();
  });
}

describe('the built app as the sandbox serves it', () => {
  it.each([
    ['gzip, deflate, br', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip, br;q=0', 'gzip', (b: Buffer) => gunzipSync(b)],
    [undefined, undefined, (b: Buffer) => b],
  ])('sends a script compressed as the browser accepts (%s)', async (aceita, codificacao, abrir) => {
    const r = await obter('/assets/index-AbCd_12-.js', aceita);
    expect(r.headers['content-encoding']).toBe(codificacao);
    expect(r.headers.vary).toBe('Accept-Encoding');
    expect(abrir(r.corpo).toString()).toBe(SCRIPT);
    // The script is 3016 characters of mostly repeated text, so the compressed body must stay
    // under about 603 bytes.
    if (codificacao) expect(r.corpo.length).toBeLessThan(SCRIPT.length / 5);
  });

  it('keeps hashed files for a year; the page, the app routes and plain files are checked again', async () => {
    expect((await obter('/assets/index-AbCd_12-.js')).headers['cache-control']).toBe(CACHE_IMUTAVEL);
    // `/` is a folder and `/home` has no extension, so both fall back to `index.html`.
    for (const caminho of ['/', '/index.html', '/home', '/asset/fundo.mp4']) {
      const r = await obter(caminho, 'gzip');
      expect([caminho, r.status, r.headers['cache-control']]).toEqual([caminho, 200, CACHE_REVALIDAR]);
    }
    const video = await obter('/asset/fundo.mp4', 'gzip, br');
    expect([video.headers['content-encoding'], [...video.corpo]]).toEqual([undefined, [0, 1, 2, 3]]);
  });

  // Three different reasons: a hidden folder, `..` segments that appear once `%2f` is decoded, and
  // a missing file whose extension rules out the page fallback.
  it.each(['/.vite/manifest.json', '/assets/..%2f..%2fpackage.json', '/assets/nada-00000000.js'])('does not serve %s', async (caminho) => {
    expect((await obter(caminho)).status).toBe(404);
  });

  // Weights are not ranked: `br` at 0.5 still wins over an unweighted gzip, and only a zero weight
  // refuses it.
  it.each([
    ['br;q=0.5, gzip', 'br'],
    ['gzip;q=1.0', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['identity', 'identity'],
  ] as const)('reads Accept-Encoding "%s" as %s', (aceita, esperada) => {
    expect(escolherCodificacao(aceita)).toBe(esperada);
  });
});
