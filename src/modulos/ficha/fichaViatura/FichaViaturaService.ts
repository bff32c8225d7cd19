import type { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import { VeltaProvider } from '../../../service/external/velta/VeltaProvider';
import { Service } from '../../../service/Service';
import { buscarFichas } from '../buscarFichas';

/** The member's own checklists and their cancellation. */
export class FichaViaturaService extends Service {
  /** The checklists of the member the token belongs to, in the back end's order. */
  getFichaViatura(): Promise<FichaViatura[] | null> {
    return buscarFichas('P4FichaViatura/GetFichaViatura');
  }

  /** Cancels an open checklist with the reason as typed; true only when the back end answers true. */
  async excluirFichaViatura(idFichaViatura: number, motivo: string): Promise<boolean> {
    try {
      const resposta = await VeltaProvider.get(
        `P4FichaViatura/ExcluirFichaViatura?idFichaViatura=${idFichaViatura}&motivo=${encodeURIComponent(motivo)}`,
      );
      if (resposta.statusCode !== 200) return false;
      return String(JSON.parse(resposta.body)) === 'true';
    } catch {
      return false;
    }
  }
}
