import { ehObjeto } from '../../model/Leitor';
import type { RespostaHttp } from '../external/http';

/**
 * A list as read from a server: the records read in order up to the first failure, and whether the list was read
 * whole. No usable answer (another status, an unreadable body, no connection) is an empty list read in part; only
 * an answer that says "none" (204, or 200 with an empty body) is an empty list read whole.
 */
export interface ListaLida<T> {
  itens: T[];
  inteira: boolean;
}

export const listaInteira = <T>(itens: T[]): ListaLida<T> => ({ itens, inteira: true });
export const listaFalha = <T>(): ListaLida<T> => ({ itens: [], inteira: false });

/** The list only when it was read whole; null otherwise, for a caller that must not take a failure for "none". */
export const inteiraOuNula = <T>(lista: ListaLida<T>): T[] | null => (lista.inteira ? lista.itens : null);

/**
 * Sends the request and reads its answer element by element, keeping the records read before a failing one.
 * Only status 200 with a body carries data, unless `qualquerStatus`: then any non-empty body is read, whatever
 * its status, and an empty one is an empty list only with a success status (an error's empty body is a failure). Never throws.
 */
export async function lerListaLida<T>(
  pedido: () => Promise<RespostaHttp>,
  item: (json: unknown) => T,
  onde: string,
  { qualquerStatus = false }: { qualquerStatus?: boolean } = {},
): Promise<ListaLida<T>> {
  const itens: T[] = [];
  try {
    const resposta = await pedido();
    if (resposta.statusCode === 204) return listaInteira(itens);
    const sucesso = resposta.statusCode === 200 || (qualquerStatus && resposta.statusCode >= 200 && resposta.statusCode < 300);
    if (resposta.body === '') return sucesso ? listaInteira(itens) : listaFalha();
    if (!qualquerStatus && resposta.statusCode !== 200) return listaFalha();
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
