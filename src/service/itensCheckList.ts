import { FichaViaturaItensASeremVerificados } from '../model/p4/fichaViatura/FichaViaturaItensASeremVerificados';
import type { ItemCheckListFichaViatura } from '../model/p4/fichaViatura/ItemCheckListFichaViatura';
import { VeltaProvider } from './external/velta/VeltaProvider';
import { lerListaLida } from './leituraLista';

/** The catalogue of items to verify as read: its lines, and whether the whole catalogue came. */
export interface LeituraItensCheckList {
  /** One line per catalogue item, in the back end's order, each answered "OK". */
  itens: ItemCheckListFichaViatura[];
  /** False when the read failed or stopped part-way: `itens` then holds only what was read before. */
  completo: boolean;
}

/**
 * Reads the catalogue of items to verify. Only a 200 with a body is data; any other answer (an empty 200 too)
 * gives no lines and counts as failed. A failure on the way (no answer, a body that is not an array, an entry without
 * one of its fields) ends the read with the lines made so far.
 */
export async function lerItensCheckList(): Promise<LeituraItensCheckList> {
  // A 200 without a body is no answer: a closing must not go out without its items.
  const lista = await lerListaLida(
    () => VeltaProvider.get('P4FichaViatura/GetItensCheckList'),
    (j) => FichaViaturaItensASeremVerificados.fromJson(j).paraLinha(),
    'os itens a verificar',
    { semCorpo: 'falha' },
  );
  return { itens: lista.itens, completo: lista.inteira };
}

/** The lines of the catalogue of items to verify, every one "OK"; see `lerItensCheckList`. */
export async function getItensCheckList(): Promise<ItemCheckListFichaViatura[]> {
  return (await lerItensCheckList()).itens;
}
