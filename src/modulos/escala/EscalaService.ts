import { lerLista } from '../../model/Leitor';
import { Escala } from '../../model/p1/Escala';
import type { ConfigEscala } from '../../model/p1/configEscala/ConfigEscala';
import { Service } from '../../service/Service';
import { lerConfigEscalas } from '../../service/configEscalas';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';

/** The duty rosters of a unit at the back end. */
export class EscalaService extends Service {
  /**
   * The rosters of a unit, day ("d/M/yyyy") and company or platoon (0 for all), in the order received. Any answer
   * but 200 with a body is an empty list; a failed request or an unreadable roster fails the read.
   */
  async buscarEscalas(idUnidade: number, idCiaPel: number, data: string): Promise<Escala[]> {
    const resposta = await VeltaProvider.get(
      `Escalas/GetEscalas?idUnidade=${idUnidade}&data=${encodeURIComponent(data)}&idCiaPel=${idCiaPel}`,
    );
    if (resposta.statusCode !== 200 || resposta.body === '') return [];
    return lerLista(JSON.parse(resposta.body), (j) => Escala.fromJson(j));
  }

  getConfigEscalas(idUnidade: number): Promise<ConfigEscala | null> {
    return lerConfigEscalas(idUnidade);
  }
}
