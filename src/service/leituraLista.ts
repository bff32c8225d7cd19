import type { RespostaHttp } from './external/http';

/** What an empty 200 means for one list read: the server's "none", or no usable answer. */
export interface OpcoesLeituraLista {
  /** True when the server answers "none" with a 200 without a body; otherwise that answer is a failure. */
  vazioEhNenhum?: boolean;
}

/**
 * Reads a list answer, telling "the server said none" from "no usable answer": the records of a 200 with a
 * JSON array; an empty list for a 204 (and an empty 200 when `vazioEhNenhum`); null for any other status, an
 * empty 200 otherwise, a body that is no JSON array, one record that cannot be read, or a request that got no
 * answer (no connection, past the time limit). It never rejects.
 */
export async function lerListaResposta<T>(
  pedido: () => Promise<RespostaHttp>,
  item: (json: unknown) => T,
  opcoes: OpcoesLeituraLista = {},
): Promise<T[] | null> {
  try {
    const resposta = await pedido();
    if (resposta.statusCode === 204) return [];
    if (resposta.statusCode !== 200) return null;
    if (resposta.body === '') return opcoes.vazioEhNenhum ? [] : null;
    const json: unknown = JSON.parse(resposta.body);
    if (!Array.isArray(json)) return null;
    return json.map(item);
  } catch (e) {
    console.warn(`Falha ao ler uma lista: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/** A list read that found no usable answer, for a caller that waits on the read's promise. */
export class ErroLeituraLista extends Error {
  constructor() {
    super('Sem resposta utilizável para a lista');
    this.name = 'ErroLeituraLista';
  }
}

/**
 * `lerListaResposta` for a page that waits on the read's promise (its failure view follows the rejection):
 * the same "none", and a rejection with `ErroLeituraLista` where that gives null.
 */
export async function lerListaOuRejeitar<T>(
  pedido: () => Promise<RespostaHttp>,
  item: (json: unknown) => T,
  opcoes: OpcoesLeituraLista = {},
): Promise<T[]> {
  const lista = await lerListaResposta(pedido, item, opcoes);
  if (lista === null) throw new ErroLeituraLista();
  return lista;
}
