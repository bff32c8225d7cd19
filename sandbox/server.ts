/*
 * Starts one HTTP server that plays several servers, chosen by the first segment of the path, with
 * control routes under "/__sandbox/". A request has its body read, is recorded, may be met by an
 * injected failure, and otherwise goes to the route's handler, whose answer may leave slowly. The
 * control routes change the same lists of records, failures and slowed paths that the request path
 * reads, so an action takes effect from the next request on.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { resolve } from 'node:path';
import { servirEstatico } from './core/estatico';
import { ErroPedido, enviar, lerCorpo, ok, type Pedido, type Resposta } from './core/http';
import { ControleLentidao, enviarEmPedacos } from './core/lento';
import type { ServidorSandbox } from './core/rotas';
import { criarServidores } from './servers';

/**
 * A failure to inject: the next `vezes` requests to `caminho` answer with `status` and `corpo` (JSON) or `texto`
 * (sent as it stands, as JSON: a cut-off body), with `headers` besides (a "Location"; a "Content-Type" replaces
 * the JSON one), after `atrasoMs`; with `semConexao` the connection is dropped without an answer.
 */
export interface Falha {
  /**
   * Full path with the server's prefix and without the query, compared whole but ignoring letter
   * case.
   */
  caminho: string;
  /**
   * Left out, the failure applies to every method.
   */
  method?: string;
  /**
   * Counted down on each match; the failure leaves the list when it reaches 0.
   */
  vezes: number;
  status: number;
  corpo?: unknown;
  texto?: string;
  headers?: Record<string, string>;
  /**
   * Wins over status and body. The request's record then keeps 0 in both "status" and
   * "respondidoEm".
   */
  semConexao?: boolean;
  atrasoMs?: number;
}

/** A request as received, kept for tests to check what reached the sandbox. */
export interface Registro {
  method: string;
  caminho: string;
  /**
   * A parameter sent more than once keeps its last value only.
   */
  query: Record<string, string>;
  /**
   * Only the headers named in HEADERS_GUARDADOS, under their lower-case names.
   */
  headers: Record<string, string>;
  corpo: unknown;
  texto: string;
  status: number;
  /** When it arrived and when its answer left (ms since the epoch; 0 while none left). */
  em: number;
  respondidoEm: number;
}

export interface Sandbox {
  url: string;
  servidores: ServidorSandbox[];
  /**
   * The live list, oldest first, not a copy: a record is added before its answer exists and filled
   * in afterwards.
   */
  registros: Registro[];
  falhas: Falha[];
  reset(): void;
  /** Stops listening and cuts every open connection (keep-alive sockets, WebSockets): done at once. */
  fechar(): Promise<void>;
}

/**
 * Must be in lower case, as Node gives the names of incoming headers.
 */
const HEADERS_GUARDADOS = ['authorization', 'content-type', 'accept', 'clientkey', 'integrador', 'referer', 'deviceid', 'cookie', 'app-token', 'session-token'];
const MAX_REGISTROS = 1000;

/**
 * Resolves once the server is listening, with "url" filled in. Without a port it takes a free one,
 * so several sandboxes can run side by side.
 */
export async function criarSandbox(opcoes: { porta?: number; host?: string; estatico?: string; servidores?: ServidorSandbox[] } = {}): Promise<Sandbox> {
  const servidores = opcoes.servidores ?? criarServidores();
  const registros: Registro[] = [];
  const falhas: Falha[] = [];
  const estatico = opcoes.estatico ? resolve(opcoes.estatico) : null;
  const lentidao = new ControleLentidao();

  const sandbox: Sandbox = {
    url: '',
    servidores,
    registros,
    falhas,
    // Empties the lists in place, because the sandbox object and the functions below hold the same
    // arrays; a new array would leave them reading the old one.
    reset() {
      registros.length = 0;
      falhas.length = 0;
      lentidao.limpar();
      servidores.forEach((s) => s.reset());
    },
    fechar: () =>
      new Promise((r) => {
        // Closing comes first so that no new connection gets in while the open ones are cut; the
        // callback runs when the last has ended.
        server.close(() => r());
        // A browser keeps idle keep-alive sockets and the hub's WebSocket open: without this the close waits for them.
        conexoes.forEach((s) => s.destroy());
      }),
  };

  // Tries the fixed actions first, then hands the rest to a server's own control routes:
  // "demo/zerar/41" looks for the prefix "demo" and matches "zerar/41" there.
  async function controle(p: Pedido): Promise<Resposta> {
    const acao = p.sub.replace(/\/+$/, '');
    if (acao === 'health') return ok({ ok: true, servidores: servidores.map((s) => s.prefixo) });
    if (acao === 'reset' && p.method === 'POST') {
      sandbox.reset();
      return ok({ ok: true });
    }
    if (acao === 'falhas' && p.method === 'POST') {
      const f = p.corpo as Partial<Falha> | undefined;
      if (!f || typeof f.caminho !== 'string') throw new ErroPedido(400, 'Informe "caminho"');
      // The defaults stand before the spread so that values in the body replace them: with just a
      // path, the next request to it answers 500 once.
      falhas.push({ vezes: 1, status: 500, ...f, caminho: f.caminho });
      return ok({ ok: true });
    }
    if (acao === 'lento' && p.method === 'POST') {
      lentidao.registrar(p.corpo);
      return ok({ ok: true });
    }
    if (acao === 'requests' && p.method === 'GET') {
      const prefixo = p.query.get('prefixo') ?? '';
      return ok(registros.filter((r) => r.caminho.toLowerCase().startsWith(prefixo.toLowerCase())));
    }
    const [prefixo, ...resto] = acao.split('/');
    const dono = servidores.find((s) => s.prefixo.toLowerCase() === prefixo.toLowerCase());
    const achado = dono?.controle?.achar(p.method, resto.join('/'));
    // The handler gets a copy of the request with the path below its own prefix, as an ordinary
    // route would see it.
    if (achado) return achado.tratador({ ...p, sub: resto.join('/'), params: achado.params });
    throw new ErroPedido(404, `Controle desconhecido: ${p.method} ${p.sub}`);
  }

  // Takes the first match in the order registered and uses up one of its turns. Two failures for
  // the same path therefore play one after the other: 503 twice and then 500 once gives 503, 503,
  // 500.
  function falhaPara(method: string, caminho: string): Falha | null {
    const i = falhas.findIndex(
      (f) => f.vezes > 0 && caminho.toLowerCase() === f.caminho.toLowerCase() && (!f.method || f.method.toUpperCase() === method),
    );
    if (i < 0) return null;
    const f = falhas[i];
    f.vezes--;
    if (f.vezes <= 0) falhas.splice(i, 1);
    return f;
  }

  async function tratar(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The host is there because URL needs a base to parse a bare path; only the path and query are
    // used.
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const caminho = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    const textoCorpo = await lerCorpo(req);
    let corpo: unknown;
    // A body that is not JSON is no error here: the handler sees undefined and can still read the
    // raw text.
    try {
      corpo = textoCorpo ? JSON.parse(textoCorpo) : undefined;
    } catch {
      corpo = undefined;
    }
    // "/demo/WebApi/Contador" splits into "", "demo", "WebApi", "Contador": the empty first piece
    // is skipped, "demo" picks the server and the rest becomes "sub".
    const [, primeiro = '', ...resto] = caminho.split('/');
    const pedido: Pedido = {
      method,
      caminho,
      sub: resto.join('/'),
      query: url.searchParams,
      headers: req.headers,
      texto: textoCorpo,
      corpo,
      params: {},
    };

    // Control requests are answered before the recording and failure steps, so they do not show up
    // in the records and cannot be made to fail.
    if (primeiro === '__sandbox') {
      try {
        enviar(res, await controle(pedido));
      } catch (e) {
        const status = e instanceof ErroPedido ? e.status : 500;
        enviar(res, { status, bruto: { tipo: 'text/plain; charset=utf-8', dados: String((e as Error).message) } });
      }
      return;
    }

    const servidor = servidores.find((s) => s.prefixo.toLowerCase() === primeiro.toLowerCase());
    if (!servidor) {
      // Static files come after the server prefixes, so a prefix hides a file path that starts
      // with the same segment.
      if (method === 'GET' && estatico && servirEstatico(estatico, caminho, req, res)) return;
      enviar(res, { status: 404, bruto: { tipo: 'text/plain; charset=utf-8', dados: `Nada em ${caminho}` } });
      return;
    }

    // Recorded before the failure check and the handler, so requests that fail, get dropped or
    // match no route are kept too. One whose prefix belongs to no server has already been answered
    // above.
    const registro: Registro = {
      method,
      caminho,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(HEADERS_GUARDADOS.filter((h) => req.headers[h]).map((h) => [h, String(req.headers[h])])),
      corpo,
      texto: textoCorpo,
      status: 0,
      em: Date.now(),
      respondidoEm: 0,
    };
    registros.push(registro);
    // Drops the oldest, so the list stays at 1000 at most.
    if (registros.length > MAX_REGISTROS) registros.shift();

    const falha = falhaPara(method, caminho);
    if (falha) {
      if (falha.atrasoMs) await new Promise((r) => setTimeout(r, falha.atrasoMs));
      if (falha.semConexao) {
        req.socket.destroy();
        return;
      }
      registro.status = falha.status;
      registro.respondidoEm = Date.now();
      // Lower-casing the names lets "Content-Type" in any spelling replace the default type below
      // instead of being sent beside it.
      const headers = Object.fromEntries(Object.entries(falha.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
      const { 'content-type': tipo = 'application/json; charset=utf-8', ...outros } = headers;
      // "texto" goes before "corpo", even when it is an empty string. With neither, the answer has
      // just the status and headers, without a content type.
      const dados = falha.texto ?? (falha.corpo === undefined ? undefined : JSON.stringify(falha.corpo));
      enviar(res, dados === undefined ? { status: falha.status, headers: outros } : { status: falha.status, headers: outros, bruto: { tipo, dados } });
      return;
    }

    let resposta;
    try {
      const achado = servidor.rotas.achar(method, pedido.sub);
      if (!achado) throw new ErroPedido(404, `Rota desconhecida: ${method} ${caminho}`);
      pedido.params = achado.params;
      resposta = await achado.tratador(pedido);
    } catch (e) {
      // An ErroPedido is an expected answer and keeps its status; anything else becomes a 500 and
      // is logged with its stack.
      const status = e instanceof ErroPedido ? e.status : 500;
      if (!(e instanceof ErroPedido)) console.error('[sandbox]', e);
      resposta = { status, bruto: { tipo: 'text/plain; charset=utf-8', dados: String((e as Error).message) } };
    }
    registro.status = resposta.status;
    // Taken before a slowed body goes out, so it marks the start of the sending.
    registro.respondidoEm = Date.now();
    // Looked up here, after the failure branch, so an injected failure does not use up a slowed
    // turn.
    const lento = lentidao.para(caminho);
    if (lento) enviarEmPedacos(res, resposta, lento);
    else enviar(res, resposta);
  }

  const server: Server = createServer((req, res) => {
    tratar(req, res).catch((e) => {
      console.error('[sandbox]', e);
      // Headers can be written once only; if they are already out, all that is left is to end the
      // answer.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  // Every socket, also one upgraded to a WebSocket (which the HTTP server stops tracking).
  const conexoes = new Set<Socket>();
  server.on('connection', (s) => {
    conexoes.add(s);
    s.once('close', () => conexoes.delete(s));
  });

  server.on('upgrade', (req, socket, head) => {
    const primeiro = new URL(req.url ?? '/', 'http://sandbox').pathname.split('/')[1] ?? '';
    const servidor = servidores.find((s) => s.prefixo.toLowerCase() === primeiro.toLowerCase());
    // A server without an upgrade handler, or one that returns false, has not taken the socket,
    // which would otherwise stay open.
    if (!servidor?.upgrade?.(req, socket, head)) socket.destroy();
  });

  await new Promise<void>((r) => server.listen(opcoes.porta ?? 0, opcoes.host ?? '127.0.0.1', () => r()));
  const { port } = server.address() as AddressInfo;
  // The port comes from the listening server, since the one asked for may be 0.
  sandbox.url = `http://${opcoes.host ?? '127.0.0.1'}:${port}`;
  return sandbox;
}
