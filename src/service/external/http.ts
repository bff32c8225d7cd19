import { settings } from '../../config/settings';

/** What a provider hands back: the answer's status and its body as text, whatever the status. */
export interface RespostaHttp {
  statusCode: number;
  body: string;
}

export const JSON_UTF8 = 'application/json; charset=UTF-8';

/** The body's bytes as text, in the charset that the Content-Type names (ISO-8859-1 when it names none). */
export function decodificarCorpo(bytes: Uint8Array, contentType: string | null): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1] ?? 'iso-8859-1';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('iso-8859-1');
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

/**
 * Sends one request and reads its whole answer within the time limit (a setting). No answer in time, or a
 * transport failure, rejects with `ErroConexao`; an answer of any status resolves.
 */
export async function requisitar(
  method: string,
  url: string,
  headers: Record<string, string>,
  corpo?: string | null,
  tipo: TipoRequisicao = 'acao',
): Promise<RespostaHttp> {
  const controle = new AbortController();
  let esgotado = false;
  const relogio = setTimeout(() => {
    esgotado = true;
    controle.abort();
  }, limiteMs(tipo));
  try {
    const r = await fetch(url, { method, headers, body: corpo ?? undefined, signal: controle.signal });
    const bytes = new Uint8Array(await r.arrayBuffer());
    return { statusCode: r.status, body: decodificarCorpo(bytes, r.headers.get('content-type')) };
  } catch (e) {
    throw new ErroConexao(esgotado, e);
  } finally {
    clearTimeout(relogio);
  }
}

/** Bytes of a request's body sent so far, of its whole size. */
export type ProgressoEnvio = (enviados: number, total: number) => void;

/**
 * Sends one request whose body is large, telling how much of the body has left (the browser's own request, the
 * one that reports an upload's progress). Where there is none, it is sent as `requisitar` sends it. The time
 * limit counts from the last sign of life (the start, then each progress report), so a long upload that keeps
 * moving goes on, and one that stalls, or whose answer does not come, ends. No answer in time, or a transport
 * failure, rejects with `ErroConexao`.
 */
export function requisitarComProgresso(
  method: string,
  url: string,
  headers: Record<string, string>,
  corpo: string,
  aoProgresso: ProgressoEnvio,
  tipo: TipoRequisicao = 'acao',
): Promise<RespostaHttp> {
  if (typeof XMLHttpRequest === 'undefined') return requisitar(method, url, headers, corpo, tipo);
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let esgotado = false;
    let relogio: ReturnType<typeof setTimeout> | undefined;
    const vigiar = () => {
      clearTimeout(relogio);
      relogio = setTimeout(() => {
        esgotado = true;
        xhr.abort();
      }, limiteMs(tipo));
    };
    xhr.open(method, url);
    xhr.responseType = 'arraybuffer';
    for (const [nome, valor] of Object.entries(headers)) xhr.setRequestHeader(nome, valor);
    xhr.upload.addEventListener('progress', (e) => {
      vigiar();
      if (e.lengthComputable) aoProgresso(e.loaded, e.total);
    });
    xhr.addEventListener('load', () => {
      clearTimeout(relogio);
      const bytes = xhr.response instanceof ArrayBuffer ? new Uint8Array(xhr.response) : new Uint8Array();
      resolve({ statusCode: xhr.status, body: decodificarCorpo(bytes, xhr.getResponseHeader('content-type')) });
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
