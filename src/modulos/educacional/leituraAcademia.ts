import { Leitor } from '../../model/Leitor';
import { ListModel } from '../../model/educacional/ListModel';
import type { RegistroBase } from '../../model/registro';
import type { RespostaHttp } from '../../service/external/http';
import { EducaionalProvider } from '../../service/external/educacional/EducaionalProvider';
import { lerListaLida, type ListaLida } from '../../service/leituraLista';

/*
 * The academic portal's answers, read once for every academy service. Only a 200 with a body carries data; every
 * other answer, and no answer, is told as unusable while the result stays the empty one the callers show.
 */

const aviso = (onde: string, e: unknown) => console.warn(`Falha ao ler ${onde}: ${e instanceof Error ? e.message : String(e)}`);

/** One page of a paged list: the wrapper made empty (`lida` false) unless the whole reply reads. */
export async function lerPagina<T extends RegistroBase>(caminho: string, item: (json: unknown) => T, onde: string): Promise<ListModel<T>> {
  try {
    const resposta = await EducaionalProvider.get(caminho);
    if (resposta.statusCode !== 200 || resposta.body === '') return new ListModel<T>();
    return ListModel.fromJson(JSON.parse(resposta.body), item);
  } catch (e) {
    aviso(onde, e);
    return new ListModel<T>();
  }
}

/** A list answered as a JSON array (under the object's "data" when `emData`), kept up to its first bad record. */
export function lerLista<T>(caminho: string, item: (json: unknown) => T, onde: string, emData = false): Promise<ListaLida<T>> {
  const pedido = async (): Promise<RespostaHttp> => {
    const resposta = await EducaionalProvider.get(caminho);
    if (!emData || resposta.statusCode !== 200 || resposta.body === '') return resposta;
    return { ...resposta, body: JSON.stringify(new Leitor(JSON.parse(resposta.body), 'resposta').lista('data', (j) => j)) };
  };
  return lerListaLida(pedido, item, onde, { semCorpo: 'falha' });
}

/** A write the portal took: a 2xx answer only (a redirect, typically to a sign-in page, took nothing). */
export async function escritaAceita(pedido: () => Promise<RespostaHttp>): Promise<boolean> {
  try {
    const { statusCode } = await pedido();
    return statusCode >= 200 && statusCode < 300;
  } catch {
    return false;
  }
}

/** The options of every academy write: a redirect is handed back, not followed. */
export const SEM_REDIRECIONAMENTO = { seguirRedirecionamentos: false } as const;

/** A number in a query: its decimal text, or nothing after the "=" when there is none. */
export const valorQuery = (n: number | null): string => (n === null ? '' : String(n));
