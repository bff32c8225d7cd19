import { CcoLegenda } from '../../model/cco/CcoLegenda';
import { CcoViaturas } from '../../model/cco/CcoViaturas';
import { ComponentesViatura } from '../../model/cco/ComponentesViatura';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { inteiraOuRejeitar, lerListaLida } from '../../service/leituraLista';
import { Service } from '../../service/Service';

/**
 * A list of the operations centre, shown whole or not at all: an empty 200 (or a 204) is the server's "none";
 * any other status, an unreadable body or no answer rejects, for the page to tell the failure apart from "none".
 */
async function lerLista<T>(path: string, ler: (json: unknown) => T): Promise<T[]> {
  return inteiraOuRejeitar(await lerListaLida(() => VeltaProvider.get(path), ler, path.split('?')[0]));
}

/** The operations-centre view's requests: a unit's status counters, its vehicles in service and a vehicle's crew. */
export class CCOService extends Service {
  /** The unit's counters. */
  getLegendas(idUnidade: number): Promise<CcoLegenda[]> {
    return lerLista(`Cco/GetContadorLegenda?idUnidade=${idUnidade}`, (j) => CcoLegenda.fromJson(j));
  }

  /** The unit's vehicles in service by company or platoon; unit 0 is the cached member's own. */
  async getViaturas(idUnidade: number): Promise<CcoViaturas[]> {
    const id = idUnidade === 0 ? ((await this.getUser())?.usuario?.unidadeId ?? 0) : idUnidade;
    return lerLista(`Cco/GetViaturas?idUnidade=${id}`, (j) => CcoViaturas.fromJson(j));
  }

  /** The crew of a vehicle in service, by the assumption's id. */
  getViaturasDetalhes(id: number): Promise<ComponentesViatura[]> {
    return lerLista(`Cco/GetDetalhesViaturaPm?idViatura=${id}`, (j) => ComponentesViatura.fromJson(j));
  }
}
