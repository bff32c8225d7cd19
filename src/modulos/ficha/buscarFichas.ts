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

/**
 * Numbers the loads of one list, so that only the answer of the latest one is put on screen: an earlier load
 * that answers late would otherwise show rows of another page or day.
 */
export class SequenciaCargas {
  private ultima = 0;

  iniciar(): number {
    this.ultima += 1;
    return this.ultima;
  }

  atual(carga: number): boolean {
    return carga === this.ultima;
  }
}
