import { settings } from '../../config/settings';
import { transporteFetch, transporteNativo } from '../../platform/transporteHttp';

export { STATUS_REDIRECIONAMENTO_OPACO } from '../../platform/transporteHttp';

/** What a provider hands back: the answer's status and its body as text, whatever the status. */
export interface RespostaHttp {
  statusCode: number;
  body: string;
}

export const JSON_UTF8 = 'application/json; charset=UTF-8';

/** The charset a body is read in when its answer names none. */
export type CharsetPadrao = 'iso-8859-1' | 'utf-8';

/**
 * The body's bytes as text, in the charset that the Content-Type names; when it names none (or one unknown), in
 * `padrao`: ISO-8859-1 unless the request asked for UTF-8 (`charsetPadrao`).
 */
export function decodificarCorpo(bytes: Uint8Array, contentType: string | null, padrao: CharsetPadrao = 'iso-8859-1'): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1] ?? padrao;
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder(padrao);
  }
  return decoder.decode(bytes);
}

/**
 * No answer came: the connection failed, or the answer did not come within the time limit. Every request
 * fails this one way, so a screen tells the member about the connection whatever the cause.
 */
export class ErroConexao extends Error {
  constructor(
    readonly tempoEsgotado: boolean,
    causa?: unknown,
  ) {
    super(tempoEsgotado ? 'O servidor não respondeu a tempo' : 'Sem conexão com o servidor', { cause: causa });
    this.name = 'ErroConexao';
  }
}

/** What the member reads when a request got no answer (no connection, or past the time limit). */
export { MSG_FALHA_CONEXAO } from '../mensagens';

/** The time limits a request may wait: `acao` for what the member asked for, `fundo` for loads he did not. */
export type TipoRequisicao = 'acao' | 'fundo';

function limiteMs(tipo: TipoRequisicao): number {
  const s = settings();
  return tipo === 'fundo' ? s.tempoLimiteFundoMs : s.tempoLimiteMs;
}

/** How a request is sent and read; every provider takes these and passes them on. */
export interface OpcoesRequisicao {
  /** Which time limit applies: 'acao' (the default) or 'fundo'. */
  tipo?: TipoRequisicao;
  /** False: a 3xx answer is the answer (its status handed back), the address it names not asked for. Default true. */
  seguirRedirecionamentos?: boolean;
  /** The charset of a body whose answer names none. Default ISO-8859-1. */
  charsetPadrao?: CharsetPadrao;
  /** On Android, sent by the native HTTP client, for headers a web view drops ("Cookie", "Referer"). */
  nativo?: boolean;
}

/** One request: what is sent, and how. */
export interface Requisicao extends OpcoesRequisicao {
  method: string;
  url: string;
  headers?: Record<string, string>;
  corpo?: string | null;
}

/**
 * Sends one request and reads its whole answer within the time limit (a setting). No answer in time, or a
 * transport failure, rejects with `ErroConexao`; an answer of any status resolves. A redirect not followed that
 * a browser does not let be read is handed back with status `STATUS_REDIRECIONAMENTO_OPACO` (0).
 */
export async function requisitar(r: Requisicao): Promise<RespostaHttp> {
  const limite = limiteMs(r.tipo ?? 'acao');
  const transporte = r.nativo ? transporteNativo() : transporteFetch;
  const controle = new AbortController();
  let esgotado = false;
  let relogio: ReturnType<typeof setTimeout> | undefined;
  // The native client cannot be stopped: the time limit rejects without waiting for it.
  const tempo = new Promise<never>((_, rejeitar) => {
    relogio = setTimeout(() => {
      esgotado = true;
      controle.abort();
      rejeitar(new Error(`Sem resposta de ${r.method} ${r.url} em ${limite} ms`));
    }, limite);
  });
  try {
    const resposta = await Promise.race([
      transporte.enviar({
        method: r.method,
        url: r.url,
        headers: r.headers ?? {},
        corpo: r.corpo,
        seguirRedirecionamentos: r.seguirRedirecionamentos ?? true,
        limiteMs: limite,
        sinal: controle.signal,
      }),
      tempo,
    ]);
    const { corpo } = resposta;
    return { statusCode: resposta.status, body: typeof corpo === 'string' ? corpo : decodificarCorpo(corpo, resposta.contentType, r.charsetPadrao) };
  } catch (e) {
    throw new ErroConexao(esgotado, e);
  } finally {
    clearTimeout(relogio);
  }
}

/** Bytes of a request's body sent so far, of its whole size. */
export type ProgressoEnvio = (enviados: number, total: number) => void;

/** A provider's options for a write, with a large body's progress. */
export interface OpcoesEnvio extends OpcoesRequisicao {
  /** Told how much of the body has left. */
  aoProgresso?: ProgressoEnvio;
}

/**
 * Sends one request whose body is large, telling how much of the body has left (the browser's own request, the
 * one that reports an upload's progress). Where there is none, or the request asks for what it cannot do (not
 * to follow a redirect, the native client), it is sent as `requisitar` sends it, without progress. The time
 * limit counts from the last sign of life (the start, then each progress report), so a long upload that keeps
 * moving goes on, and one that stalls, or whose answer does not come, ends. No answer in time, or a transport
 * failure, rejects with `ErroConexao`.
 */
export function requisitarComProgresso(r: Requisicao & { corpo: string }, aoProgresso: ProgressoEnvio): Promise<RespostaHttp> {
  if (typeof XMLHttpRequest === 'undefined' || r.seguirRedirecionamentos === false || r.nativo) return requisitar(r);
  const { method, url, corpo } = r;
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let esgotado = false;
    let relogio: ReturnType<typeof setTimeout> | undefined;
    const vigiar = () => {
      clearTimeout(relogio);
      relogio = setTimeout(() => {
        esgotado = true;
        xhr.abort();
      }, limiteMs(r.tipo ?? 'acao'));
    };
    xhr.open(method, url);
    xhr.responseType = 'arraybuffer';
    for (const [nome, valor] of Object.entries(r.headers ?? {})) xhr.setRequestHeader(nome, valor);
    xhr.upload.addEventListener('progress', (e) => {
      vigiar();
      if (e.lengthComputable) aoProgresso(e.loaded, e.total);
    });
    xhr.addEventListener('load', () => {
      clearTimeout(relogio);
      const bytes = xhr.response instanceof ArrayBuffer ? new Uint8Array(xhr.response) : new Uint8Array();
      resolve({ statusCode: xhr.status, body: decodificarCorpo(bytes, xhr.getResponseHeader('content-type'), r.charsetPadrao) });
    });
    const falhar = () => {
      clearTimeout(relogio);
      reject(new ErroConexao(esgotado, new TypeError(`Sem resposta de ${method} ${url}`)));
    };
    xhr.addEventListener('error', falhar);
    xhr.addEventListener('abort', falhar);
    xhr.addEventListener('timeout', falhar);
    vigiar();
    xhr.send(corpo);
  });
}

/** Starts a call without waiting for it; its failure is dropped, never left as an unhandled rejection. */
export function emSegundoPlano(chamada: () => Promise<unknown>): void {
  try {
    chamada().catch(() => undefined);
  } catch {
    // A call that fails before returning its promise is dropped the same way.
  }
}
