import { ehObjeto } from '../model/Leitor';
import type { RespostaHttp } from './external/http';

/**
 * A list as read from a server: the records read in order up to the first failure, and whether the list was read
 * whole. No usable answer (another status, an unreadable body, no connection) is an empty list read in part; only
 * an answer that says "none" is an empty list read whole.
 */
export interface ListaLida<T> {
  itens: T[];
  inteira: boolean;
}

export const listaInteira = <T>(itens: T[]): ListaLida<T> => ({ itens, inteira: true });
export const listaFalha = <T>(): ListaLida<T> => ({ itens: [], inteira: false });

/** The list only when it was read whole; null otherwise, for a caller that must not take a failure for "none". */
export const inteiraOuNula = <T>(lista: ListaLida<T>): T[] | null => (lista.inteira ? lista.itens : null);

/** A list read that found no usable answer, for a caller that waits on the read's promise. */
export class ErroLeituraLista extends Error {
  constructor() {
    super('Sem resposta utilizável para a lista');
    this.name = 'ErroLeituraLista';
  }
}

/** The list only when it was read whole; otherwise throws `ErroLeituraLista` (an async caller rejects with it). */
export function inteiraOuRejeitar<T>(lista: ListaLida<T>): T[] {
  if (!lista.inteira) throw new ErroLeituraLista();
  return lista.itens;
}

/** Which answers without records are the server's "none" for one list read. */
export interface OpcoesListaLida {
  /**
   * An answer without a body: "none" for a 204 and an empty 200 (`'nenhum'`, the default), "none" for a 204 only
   * (`'so204'`: an empty 200 is no usable answer), or never (`'falha'`: only a 200 with a body is a list).
   */
  semCorpo?: 'nenhum' | 'so204' | 'falha';
  /**
   * Any non-empty body is read, whatever its status, and an empty one is "none" with any success status (an
   * error's empty body is a failure).
   */
  qualquerStatus?: boolean;
  /** Any status but 200 is the server's "none" (a refusal shows no records) rather than a failure. */
  recusaEhNenhum?: boolean;
}

function semCorpoEhNenhum(status: number, { semCorpo = 'nenhum', qualquerStatus = false }: OpcoesListaLida): boolean {
  if (semCorpo === 'falha') return false;
  if (status === 204) return true;
  if (semCorpo === 'so204') return false;
  return status === 200 || (qualquerStatus && status >= 200 && status < 300);
}

/**
 * Sends the request and reads its answer element by element, keeping the records read before a failing one.
 * Only status 200 with a body carries data (any status with `qualquerStatus`); `opcoes` say which other answers
 * are "none". A failure on the way is told on the console under `onde`. Never throws.
 */
export async function lerListaLida<T>(
  pedido: () => Promise<RespostaHttp>,
  item: (json: unknown) => T,
  onde: string,
  opcoes: OpcoesListaLida = {},
): Promise<ListaLida<T>> {
  const itens: T[] = [];
  try {
    const resposta = await pedido();
    if (opcoes.recusaEhNenhum && resposta.statusCode !== 200) return listaInteira(itens);
    if (resposta.statusCode === 204 || resposta.body === '') {
      return semCorpoEhNenhum(resposta.statusCode, opcoes) ? listaInteira(itens) : listaFalha();
    }
    if (!opcoes.qualquerStatus && resposta.statusCode !== 200) return listaFalha();
    const json: unknown = JSON.parse(resposta.body);
    if (!Array.isArray(json)) throw new Error('a resposta não é uma lista JSON');
    for (const elemento of json) {
      if (!ehObjeto(elemento)) throw new Error('um elemento da lista não é um objeto JSON');
      itens.push(item(elemento));
    }
    return listaInteira(itens);
  } catch (e) {
    console.warn(`Falha ao ler ${onde}: ${e instanceof Error ? e.message : String(e)}`);
    return { itens, inteira: false };
  }
}

/** What an empty 200 means for one list read: the server's "none", or no usable answer. */
export interface OpcoesLeituraLista {
  /** True when the server answers "none" with a 200 without a body; otherwise that answer is a failure. */
  vazioEhNenhum?: boolean;
}

const comoListaLida = ({ vazioEhNenhum = false }: OpcoesLeituraLista): OpcoesListaLida => ({
  semCorpo: vazioEhNenhum ? 'nenhum' : 'so204',
});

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
  return inteiraOuNula(await lerListaLida(pedido, item, 'uma lista', comoListaLida(opcoes)));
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
  return inteiraOuRejeitar(await lerListaLida(pedido, item, 'uma lista', comoListaLida(opcoes)));
}
