import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { capacidade, ehNativo } from './nativo';

/** One request as a transport sends it. */
export interface EnvioHttp {
  method: string;
  url: string;
  headers: Record<string, string>;
  corpo?: string | null;
  /** False: a 3xx answer is handed back as its own status, the address it names not asked for. */
  seguirRedirecionamentos: boolean;
  /** The request's time limit; the native client takes it as its own connection and read limits. */
  limiteMs: number;
  /** Aborted at the time limit (fetch stops; the native client cannot be stopped, its late answer is dropped). */
  sinal: AbortSignal;
}

/** An answer as it arrived: its body's bytes, or the text that the native client has already made of them. */
export interface RespostaTransporte {
  status: number;
  contentType: string | null;
  corpo: Uint8Array | string;
}

export interface TransporteHttp {
  /** The whole answer, whatever its status; rejects when none came. */
  enviar(envio: EnvioHttp): Promise<RespostaTransporte>;
}

/**
 * The status of a redirect not followed in a browser: fetch hands back an opaque answer there, whose status and
 * Location cannot be read. 0 is no HTTP status, so no caller can take it for success (nor for the 3xx it was).
 */
export const STATUS_REDIRECIONAMENTO_OPACO = 0;

/** The browser's (and Node's) fetch. */
export const transporteFetch: TransporteHttp = {
  async enviar(e) {
    const r = await fetch(e.url, {
      method: e.method,
      headers: e.headers,
      body: e.corpo ?? undefined,
      signal: e.sinal,
      redirect: e.seguirRedirecionamentos ? 'follow' : 'manual',
    });
    if (r.type === 'opaqueredirect') return { status: STATUS_REDIRECIONAMENTO_OPACO, contentType: null, corpo: new Uint8Array() };
    return { status: r.status, contentType: r.headers.get('content-type'), corpo: new Uint8Array(await r.arrayBuffer()) };
  },
};

/** The part of Capacitor's HTTP plugin the native transport calls. */
export type PluginHttp = { request(opcoes: HttpOptions): Promise<HttpResponse> };

function cabecalho(headers: Record<string, string> | undefined, nome: string): string | null {
  const achado = Object.entries(headers ?? {}).find(([k]) => k.toLowerCase() === nome);
  return achado ? achado[1] : null;
}

function bytesDeBase64(base64: string): Uint8Array {
  const binario = atob(base64.replace(/\s+/g, ''));
  return Uint8Array.from(binario, (c) => c.charCodeAt(0));
}

/**
 * The body as the native client hands it over. Asked for an array buffer, it sends the bytes in Base64, except
 * that it parses a JSON answer itself (written back here as JSON text; a body it could not parse, and the
 * inside of a JSON string, whose quotes it strips, come as text) and reads an error's body (4xx, 5xx) as UTF-8 text.
 */
function corpoNativo(r: HttpResponse, contentType: string | null): Uint8Array | string {
  const dados: unknown = r.data;
  if (typeof dados !== 'string') return JSON.stringify(dados) ?? '';
  if (r.status >= 400 || contentType?.includes('application/json')) return dados;
  return bytesDeBase64(dados);
}

/**
 * Android's own HTTP client (Capacitor's plugin): it sends the headers a web view drops ("Cookie", "Referer"). It
 * sends a body only under a "Content-Type", as UTF-8.
 */
export class TransporteCapacitor implements TransporteHttp {
  constructor(private readonly plugin: PluginHttp = CapacitorHttp) {}

  async enviar(e: EnvioHttp): Promise<RespostaTransporte> {
    const r = await this.plugin.request({
      method: e.method,
      url: e.url,
      headers: e.headers,
      data: e.corpo ?? undefined,
      responseType: 'arraybuffer',
      connectTimeout: e.limiteMs,
      readTimeout: e.limiteMs,
      disableRedirects: !e.seguirRedirecionamentos,
    });
    const contentType = cabecalho(r.headers, 'content-type');
    return { status: r.status, contentType, corpo: corpoNativo(r, contentType) };
  }
}

/** The transport of the requests that need the native client: Capacitor's on Android; fetch in the browser. */
const impl = capacidade<TransporteHttp>(() => (ehNativo() ? new TransporteCapacitor() : transporteFetch));

export const transporteNativo = (): TransporteHttp => impl.obter();
export const usarTransporteNativo = impl.usar;
