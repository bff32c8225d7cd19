import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request as the handlers see it: the path below the server's prefix, the query and the decoded body. */
export interface Pedido {
  method: string;
  /** Full path, as received (without the query). */
  caminho: string;
  /** The path below the server's prefix, e.g. "WebApi/Usuario/Get". */
  sub: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Raw body text. */
  texto: string;
  /** The body decoded as JSON, or undefined when it is empty or not JSON. */
  corpo: unknown;
  /** Values captured by ":name" segments of the route. */
  params: Record<string, string>;
}

export interface Resposta {
  status: number;
  corpo?: unknown;
  /** Sent as is, with this content type, when set. */
  bruto?: { tipo: string; dados: string | Buffer };
  headers?: Record<string, string>;
}

/** Thrown by a handler to answer with a status and a clear text (400 for a request the app got wrong). */
export class ErroPedido extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const ok = (corpo: unknown, status = 200): Resposta => ({ status, corpo });
export const texto = (dados: string, status = 200): Resposta => ({ status, bruto: { tipo: 'text/plain; charset=utf-8', dados } });
export const vazio = (status = 204): Resposta => ({ status });

/** Requires a JSON object body holding every key listed (present, not null): the contract check. */
export function exigirCorpo(p: Pedido, chaves: readonly string[]): Record<string, unknown> {
  const c = p.corpo;
  if (typeof c !== 'object' || c === null || Array.isArray(c)) {
    throw new ErroPedido(400, `Corpo JSON (objeto) obrigatório em ${p.method} ${p.caminho}`);
  }
  const obj = c as Record<string, unknown>;
  const faltam = chaves.filter((k) => obj[k] === undefined || obj[k] === null);
  if (faltam.length > 0) throw new ErroPedido(400, `Campos obrigatórios ausentes: ${faltam.join(', ')}`);
  return obj;
}

/** Requires query parameters. */
export function exigirQuery(p: Pedido, nomes: readonly string[]): Record<string, string> {
  const faltam = nomes.filter((n) => !p.query.has(n));
  if (faltam.length > 0) throw new ErroPedido(400, `Parâmetros obrigatórios ausentes: ${faltam.join(', ')}`);
  return Object.fromEntries(nomes.map((n) => [n, p.query.get(n)!]));
}

/** The token after "bearer " (either case), or a 401. */
export function exigirBearer(p: Pedido, validos: (token: string) => boolean): string {
  const h = p.headers.authorization ?? '';
  const m = /^bearer (.+)$/i.exec(h);
  if (!m || !validos(m[1])) throw new ErroPedido(401, 'Não autorizado');
  return m[1];
}

export function lerCorpo(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const partes: Buffer[] = [];
    req.on('data', (b: Buffer) => partes.push(b));
    req.on('end', () => resolve(Buffer.concat(partes).toString('utf8')));
    req.on('error', reject);
  });
}

/** The headers and body text an answer is sent with. */
export function prepararEnvio(r: Resposta): { headers: Record<string, string>; dados: string | Buffer | undefined } {
  const headers: Record<string, string> = { ...r.headers };
  let dados: string | Buffer | undefined;
  if (r.bruto) {
    headers['content-type'] = r.bruto.tipo;
    dados = r.bruto.dados;
  } else if (r.corpo !== undefined) {
    headers['content-type'] = 'application/json; charset=utf-8';
    dados = JSON.stringify(r.corpo);
  }
  return { headers, dados };
}

export function enviar(res: ServerResponse, r: Resposta): void {
  const { headers, dados } = prepararEnvio(r);
  res.writeHead(r.status, headers);
  res.end(dados);
}
