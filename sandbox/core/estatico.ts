import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/*
 * The built app, served as a production web server would: text compressed (Brotli or gzip, as the browser
 * accepts), the files whose names carry their content's hash kept by the browser for a year, and the page
 * itself checked again on every load so that a new build is picked up at once.
 */

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
};
const TEXTO = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ico']);
/** The bundler's output names: "Name-<8 or more hash characters>.ext" under assets/. */
const COM_HASH = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;
export const CACHE_IMUTAVEL = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDAR = 'no-cache';

type Codificacao = 'br' | 'gzip' | 'identity';

/** The encoding to send, from the request's Accept-Encoding ("q=0" refuses one). */
export function escolherCodificacao(aceitas: string | undefined): Codificacao {
  const aceita = (nome: string) =>
    (aceitas ?? '').split(',').some((parte) => {
      const [n, ...params] = parte.trim().toLowerCase().split(';');
      return n.trim() === nome && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p));
    });
  if (aceita('br')) return 'br';
  if (aceita('gzip')) return 'gzip';
  return 'identity';
}

/** Compressed copies, made once per file version. */
const comprimidos = new Map<string, { mtime: number; br?: Buffer; gzip?: Buffer }>();

function comprimido(arquivo: string, mtime: number, codificacao: 'br' | 'gzip'): Buffer {
  let entrada = comprimidos.get(arquivo);
  if (!entrada || entrada.mtime !== mtime) comprimidos.set(arquivo, (entrada = { mtime }));
  entrada[codificacao] ??=
    codificacao === 'br'
      ? brotliCompressSync(readFileSync(arquivo), { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
      : gzipSync(readFileSync(arquivo), { level: 9 });
  return entrada[codificacao];
}

/**
 * Answers a GET for `caminho` from the built app in `raiz`; false when it is not the app's (the caller answers 404).
 * A path without an extension is one of the app's own routes and gets the app's page; hidden files (the build
 * manifest) are not served.
 */
export function servirEstatico(raiz: string, caminho: string, req: IncomingMessage, res: ServerResponse): boolean {
  let relativo: string;
  try {
    relativo = decodeURIComponent(caminho);
  } catch {
    return false;
  }
  if (relativo.split('/').some((parte) => parte.startsWith('.'))) return false;
  const alvo = normalize(join(raiz, relativo));
  if (alvo !== raiz && !alvo.startsWith(raiz + sep)) return false;
  let arquivo = existsSync(alvo) && statSync(alvo).isFile() ? alvo : null;
  if (!arquivo && !extname(relativo)) arquivo = join(raiz, 'index.html');
  if (!arquivo || !existsSync(arquivo)) return false;

  const ext = extname(arquivo);
  const headers: Record<string, string> = {
    'content-type': TIPOS[ext] ?? 'application/octet-stream',
    'cache-control': COM_HASH.test(relativo) && arquivo === alvo ? CACHE_IMUTAVEL : CACHE_REVALIDAR,
  };
  const mtime = statSync(arquivo).mtimeMs;
  let corpo: Buffer = readFileSync(arquivo);
  if (TEXTO.has(ext)) {
    headers.vary = 'Accept-Encoding';
    const codificacao = escolherCodificacao(req.headers['accept-encoding']);
    if (codificacao !== 'identity') {
      corpo = comprimido(arquivo, mtime, codificacao);
      headers['content-encoding'] = codificacao;
    }
  }
  headers['content-length'] = String(corpo.length);
  res.writeHead(200, headers);
  res.end(corpo);
  return true;
}
