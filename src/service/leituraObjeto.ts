import type { RespostaHttp } from './external/http';

/**
 * Sends the request and reads one record from its body: none for a 204 (and for an empty 200 unless
 * `vazioEhFalha`); any other status, an empty 200 with `vazioEhFalha`, a body `ler` cannot read or no answer
 * rejects, so that a failure is never taken for "none".
 */
export async function lerObjetoOuRejeitar<T>(
  pedido: () => Promise<RespostaHttp>,
  ler: (corpo: string) => T,
  { vazioEhFalha = false }: { vazioEhFalha?: boolean } = {},
): Promise<T | null> {
  const resposta = await pedido();
  if (resposta.statusCode === 204) return null;
  if (resposta.statusCode !== 200) throw new Error(`Resposta com status ${resposta.statusCode}`);
  if (resposta.body === '') {
    if (vazioEhFalha) throw new Error('Resposta sem corpo');
    return null;
  }
  return ler(resposta.body);
}

/** A read beside a list, once ended: its value (none included) and whether it was read at all. */
export interface LeituraAoLado<T> {
  valor: T | null;
  lida: boolean;
}

/**
 * Runs a read that rejects on failure (as `lerObjetoOuRejeitar`'s do) for a store that keeps a failure flag beside
 * the value: a rejection is logged as the failure to read `oQue` and gives `lida` false, never "none".
 */
export async function lerAoLado<T>(ler: () => Promise<T | null>, oQue: string): Promise<LeituraAoLado<T>> {
  try {
    return { valor: await ler(), lida: true };
  } catch (e) {
    console.warn(`Falha ao ler ${oQue}: ${e instanceof Error ? e.message : String(e)}`);
    return { valor: null, lida: false };
  }
}
