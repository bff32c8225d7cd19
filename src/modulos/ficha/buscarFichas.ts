import { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { lerListaResposta } from '../../service/leituraLista';

/**
 * A list of checklists from the back end: the checklists of a 200, none for a 204, and null when there was no
 * usable answer (any other status, an empty 200, an unreadable checklist, no answer in time).
 */
export function buscarFichas(path: string): Promise<FichaViatura[] | null> {
  return lerListaResposta(() => VeltaProvider.get(path), (j) => FichaViatura.fromJson(j));
}
