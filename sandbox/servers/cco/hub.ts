import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { ErroPedido, exigirCorpo, ok } from '../../core/http';
import { Roteador } from '../../core/rotas';

/**
 * The live-update hub of the operations-centre server, at "pollHub" under the
 * server's prefix. It speaks the SignalR JSON hub protocol: the client posts to
 * "pollHub/negotiate", opens a WebSocket with the connection token and then
 * exchanges JSON messages, each ending in the record separator 0x1e (handshake,
 * invocations answered by completions, pings, close).
 *
 * It records every invocation it receives; tests make it send its events
 * through the control routes (under "/__sandbox/<prefixo>/hub/").
 */

const RS = '\x1e';
const CAMINHO = 'pollhub';
const PING_MS = 15_000;

/** Message types of the hub protocol. */
const TIPO = { invocacao: 1, completion: 3, ping: 6, close: 7 } as const;

export interface InvocacaoHub {
  conexao: string;
  target: string;
  arguments: unknown[];
  invocationId: string | null;
  /** Set when the hub refused the invocation (unknown method or arguments of the wrong types). */
  erro: string | null;
}

interface Conexao {
  id: string;
  ws: WebSocket;
  /** Set once the handshake has been accepted. */
  pronta: boolean;
  login: string | null;
  unidade: string | null;
  ping: NodeJS.Timeout;
}

const texto = (v: unknown) => typeof v === 'string';
const textoOuNulo = (v: unknown) => v === null || typeof v === 'string';

/** The hub's methods and the argument types each one binds (as the server would). */
const METODOS: Record<string, { assinatura: string; confere: (a: unknown[]) => boolean }> = {
  SalvarDadoscco: { assinatura: '(login: texto, unidade: texto)', confere: (a) => a.length === 2 && textoOuNulo(a[0]) && texto(a[1]) },
  AtualizarTelas: { assinatura: '(unidade: inteiro)', confere: (a) => a.length === 1 && Number.isInteger(a[0]) },
  AtualizarOperacaoViaturas: { assinatura: '(guid: texto)', confere: (a) => a.length === 1 && texto(a[0]) },
};

export interface HubSandbox {
  /** Adds the negotiation route to the server's routes. */
  registrar(rotas: Roteador): void;
  /** Adds the hub's control routes to a control router. */
  registrarControle(controle: Roteador): void;
  /** A control router holding only the hub's control routes. */
  controle: Roteador;
  /** Takes the WebSocket upgrade of "<prefixo>/pollHub?id=..."; false for anything else. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  /** Drops every connection and forgets what was received. */
  reset(): void;
}

export function criarHub(): HubSandbox {
  const wss = new WebSocketServer({ noServer: true });
  /** Connection tokens handed out by the negotiation and not used yet -> connection id. */
  const pendentes = new Map<string, string>();
  const conexoes = new Map<string, Conexao>();
  const invocacoes: InvocacaoHub[] = [];

  const enviar = (c: Conexao, msg: object) => {
    if (c.ws.readyState === c.ws.OPEN) c.ws.send(JSON.stringify(msg) + RS);
  };

  function encerrar(c: Conexao): void {
    clearInterval(c.ping);
    conexoes.delete(c.id);
  }

  function invocar(c: Conexao, msg: Record<string, unknown>): void {
    const target = typeof msg.target === 'string' ? msg.target : '';
    const args = Array.isArray(msg.arguments) ? msg.arguments : [];
    const invocationId = typeof msg.invocationId === 'string' ? msg.invocationId : null;
    const metodo = Object.hasOwn(METODOS, target) ? METODOS[target] : undefined;
    let erro: string | null = null;
    if (!metodo) erro = `Falha ao invocar '${target}': o hub não tem esse método.`;
    else if (!metodo.confere(args)) erro = `Falha ao invocar '${target}': argumentos devem ser ${metodo.assinatura}.`;
    invocacoes.push({ conexao: c.id, target, arguments: args, invocationId, erro });
    if (!erro && target === 'SalvarDadoscco') {
      c.login = args[0] as string | null;
      c.unidade = args[1] as string;
    }
    if (invocationId !== null) {
      enviar(c, erro ? { type: TIPO.completion, invocationId, error: erro } : { type: TIPO.completion, invocationId, result: null });
    }
  }

  function receber(c: Conexao, dados: string): void {
    for (const parte of dados.split(RS)) {
      if (!parte) continue;
      let msg: Record<string, unknown>;
      try {
        msg = JSON.parse(parte) as Record<string, unknown>;
      } catch {
        c.ws.close(1002, 'Mensagem que não é JSON');
        return;
      }
      if (!c.pronta) {
        if (msg.protocol !== 'json' || msg.version !== 1) {
          c.ws.send(JSON.stringify({ error: `Protocolo não suportado: ${String(msg.protocol)} versão ${String(msg.version)}` }) + RS);
          c.ws.close();
          return;
        }
        c.pronta = true;
        c.ws.send('{}' + RS);
        continue;
      }
      if (msg.type === TIPO.invocacao) invocar(c, msg);
      else if (msg.type === TIPO.close) c.ws.close();
      // Pings only keep the connection alive; nothing else is expected from the client.
    }
  }

  function aceitar(id: string, ws: WebSocket): void {
    const c: Conexao = { id, ws, pronta: false, login: null, unidade: null, ping: setInterval(() => enviar(c, { type: TIPO.ping }), PING_MS) };
    c.ping.unref();
    conexoes.set(id, c);
    ws.on('message', (dados) => receber(c, dados.toString()));
    ws.on('close', () => encerrar(c));
    ws.on('error', () => encerrar(c));
  }

  function registrar(rotas: Roteador): void {
    rotas.post(`${CAMINHO}/negotiate`, () => {
      const connectionId = randomUUID();
      const connectionToken = randomUUID();
      pendentes.set(connectionToken, connectionId);
      return ok({
        negotiateVersion: 1,
        connectionId,
        connectionToken,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
      });
    });
  }

  function registrarControle(controle: Roteador): void {
    controle
      .post('hub/eventos', (p) => {
        const corpo = exigirCorpo(p, ['evento']);
        if (typeof corpo.evento !== 'string' || corpo.evento === '') throw new ErroPedido(400, '"evento" deve ser o nome do evento');
        const argumentos = Array.isArray(corpo.argumentos) ? corpo.argumentos : [];
        const prontas = [...conexoes.values()].filter((c) => c.pronta);
        prontas.forEach((c) => enviar(c, { type: TIPO.invocacao, target: corpo.evento, arguments: argumentos }));
        return ok({ conexoes: prontas.length });
      })
      .get('hub/invocacoes', () => ok(invocacoes))
      .get('hub/conexoes', () => ok([...conexoes.values()].map((c) => ({ id: c.id, login: c.login, unidade: c.unidade }))))
      // An unexpected loss: the sockets are cut without a close message, as a dropped network would.
      .post('hub/derrubar', () => {
        const n = conexoes.size;
        [...conexoes.values()].forEach((c) => c.ws.terminate());
        return ok({ conexoes: n });
      });
  }

  const controle = new Roteador();
  registrarControle(controle);

  return {
    registrar,
    registrarControle,
    controle,
    upgrade(req, socket, head) {
      const url = new URL(req.url ?? '/', 'http://sandbox');
      const [, , sub = '', ...resto] = url.pathname.split('/');
      if (sub.toLowerCase() !== CAMINHO || resto.some(Boolean)) return false;
      const token = url.searchParams.get('id') ?? '';
      const id = pendentes.get(token);
      if (!id) return false;
      pendentes.delete(token);
      wss.handleUpgrade(req, socket, head, (ws) => aceitar(id, ws));
      return true;
    },
    reset() {
      [...conexoes.values()].forEach((c) => c.ws.terminate());
      conexoes.clear();
      pendentes.clear();
      invocacoes.length = 0;
    },
  };
}
