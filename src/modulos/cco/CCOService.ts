import { CcoLegenda } from '../../model/cco/CcoLegenda';
import { CcoViaturas } from '../../model/cco/CcoViaturas';
import { ComponentesViatura } from '../../model/cco/ComponentesViatura';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { inteiraOuRejeitar, lerListaLida, type ListaLida } from '../../service/leituraLista';
import { Service } from '../../service/Service';

/**
 * A list of the operations centre: an answer other than 200, or an empty body, gives the empty list; the records
 * read before a failure stand in `itens`. The vehicles and a crew are shown whole or not at all: their
 * failure rejects (`inteiraOuRejeitar`).
 */
function lerLista<T>(path: string, ler: (json: unknown) => T): Promise<ListaLida<T>> {
  return lerListaLida(() => VeltaProvider.get(path), ler, path.split('?')[0], { recusaEhNenhum: true });
}

/** The operations-centre view's requests: a unit's status counters, its vehicles in service and a vehicle's crew. */
export class CCOService extends Service {
  /** The unit's counters; never fails: a failure gives the counters read until then. */
  async getLegendas(idUnidade: number): Promise<CcoLegenda[]> {
    return (await lerLista(`Cco/GetContadorLegenda?idUnidade=${idUnidade}`, (j) => CcoLegenda.fromJson(j))).itens;
  }

  /** The unit's vehicles in service by company or platoon; unit 0 is the cached member's own. */
  async getViaturas(idUnidade: number): Promise<CcoViaturas[]> {
    const id = idUnidade === 0 ? ((await this.getUser())?.usuario?.unidadeId ?? 0) : idUnidade;
    return inteiraOuRejeitar(await lerLista(`Cco/GetViaturas?idUnidade=${id}`, (j) => CcoViaturas.fromJson(j)));
  }

  /** The crew of a vehicle in service, by the assumption's id. */
  async getViaturasDetalhes(id: number): Promise<ComponentesViatura[]> {
    return inteiraOuRejeitar(await lerLista(`Cco/GetDetalhesViaturaPm?idViatura=${id}`, (j) => ComponentesViatura.fromJson(j)));
  }
}
