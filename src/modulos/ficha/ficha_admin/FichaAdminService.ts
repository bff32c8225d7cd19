import type { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import { Service } from '../../../service/Service';
import { buscarFichas } from '../buscarFichas';

/** A unit's checklists, ten a page (pages count from 1), for its administrator. */
export class FichaAdminService extends Service {
  /** One page of the unit's open checklists. */
  getFichaViaturaUnidade(page: number, idUnidade: number): Promise<FichaViatura[] | null> {
    return buscarFichas(`P4FichaViatura/GetFichaViaturaUnidade?page=${page}&idUnidade=${idUnidade}`);
  }

  /** One page of the unit's closed and cancelled checklists. */
  getFichaViaturaEncerradasExcluidasUnidade(page: number, idUnidade: number): Promise<FichaViatura[] | null> {
    return buscarFichas(`P4FichaViatura/GetFichaViaturaEncerradasExcluidasUnidade?page=${page}&idUnidade=${idUnidade}`);
  }
}
