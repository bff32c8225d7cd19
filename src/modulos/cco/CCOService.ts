import { CcoLegenda } from '../../model/cco/CcoLegenda';
import { CcoViaturas } from '../../model/cco/CcoViaturas';
import { ComponentesViatura } from '../../model/cco/ComponentesViatura';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { Service } from '../../service/Service';

/**
 * A list of the operations centre, read element by element into `lidos`: an answer other than 200, or an empty
 * body, gives the empty list. A failed request or an unreadable body reaches the caller.
 */
async function lerLista<T>(path: string, ler: (json: unknown) => T, lidos: T[] = []): Promise<T[]> {
  const resposta = await VeltaProvider.get(path);
  if (resposta.statusCode !== 200 || resposta.body === '') return lidos;
  const json: unknown = JSON.parse(resposta.body);
  if (!Array.isArray(json)) throw new Error(`${path}: a resposta não é uma lista`);
  for (const item of json) lidos.push(ler(item));
  return lidos;
}

/** The operations-centre view's requests: a unit's status counters, its vehicles in service and a vehicle's crew. */
export class CCOService extends Service {
  /** The unit's counters; never fails: a failure gives the counters read until then. */
  async getLegendas(idUnidade: number): Promise<CcoLegenda[]> {
    const lidos: CcoLegenda[] = [];
    try {
      return await lerLista(`Cco/GetContadorLegenda?idUnidade=${idUnidade}`, (j) => CcoLegenda.fromJson(j), lidos);
    } catch {
      return lidos;
    }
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
