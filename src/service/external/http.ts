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

/** Sends one request. A transport failure is not caught: it reaches the caller. */
export async function requisitar(
  method: string,
  url: string,
  headers: Record<string, string>,
  corpo?: string | null,
): Promise<RespostaHttp> {
  const r = await fetch(url, { method, headers, body: corpo ?? undefined });
  const bytes = new Uint8Array(await r.arrayBuffer());
  return { statusCode: r.status, body: decodificarCorpo(bytes, r.headers.get('content-type')) };
}

/** Bytes of a request's body sent so far, of its whole size. */
export type ProgressoEnvio = (enviados: number, total: number) => void;

/**
 * Sends one request whose body is large, telling how much of the body has left (the browser's own request, the
 * one that reports an upload's progress). Where there is none, it is sent as `requisitar` sends it. A transport
 * failure is not caught: it reaches the caller.
 */
export function requisitarComProgresso(
  method: string,
  url: string,
  headers: Record<string, string>,
  corpo: string,
  aoProgresso: ProgressoEnvio,
): Promise<RespostaHttp> {
  if (typeof XMLHttpRequest === 'undefined') return requisitar(method, url, headers, corpo);
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, url);
    xhr.responseType = 'arraybuffer';
    for (const [nome, valor] of Object.entries(headers)) xhr.setRequestHeader(nome, valor);
    xhr.upload.addEventListener('progress', (e) => {
      if (e.lengthComputable) aoProgresso(e.loaded, e.total);
    });
    xhr.addEventListener('load', () => {
      const bytes = xhr.response instanceof ArrayBuffer ? new Uint8Array(xhr.response) : new Uint8Array();
      resolve({ statusCode: xhr.status, body: decodificarCorpo(bytes, xhr.getResponseHeader('content-type')) });
    });
    const falhar = () => reject(new TypeError(`Sem resposta de ${method} ${url}`));
    xhr.addEventListener('error', falhar);
    xhr.addEventListener('abort', falhar);
    xhr.addEventListener('timeout', falhar);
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
