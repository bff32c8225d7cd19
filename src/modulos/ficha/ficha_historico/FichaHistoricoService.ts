import type { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import { Service } from '../../../service/Service';
import { buscarFichas } from '../buscarFichas';

/** The member's own closed and cancelled checklists of one day. */
export class FichaHistoricoService extends Service {
  /** `data` is the day as day/month/year without leading zeros (5/3/2025). */
  getFichaHistoricoEncerradasExcluidasData(data: string): Promise<FichaViatura[] | null> {
    return buscarFichas(`P4FichaViatura/GetFichaViaturaEncerradasExcluidasPorData?data=${encodeURIComponent(data)}`);
  }
}
