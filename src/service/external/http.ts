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

/** Starts a call without waiting for it; its failure is dropped, never left as an unhandled rejection. */
export function emSegundoPlano(chamada: () => Promise<unknown>): void {
  try {
    chamada().catch(() => undefined);
  } catch {
    // A call that fails before returning its promise is dropped the same way.
  }
}
