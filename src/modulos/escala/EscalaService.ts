import { Escala } from '../../model/p1/Escala';
import type { ConfigEscala } from '../../model/p1/configEscala/ConfigEscala';
import { Service } from '../../service/Service';
import { lerConfigEscalas } from '../../service/configEscalas';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { lerListaOuRejeitar } from '../../service/leituraLista';

/** The duty rosters of a unit at the back end. */
export class EscalaService extends Service {
  /**
   * The rosters of a unit, day ("d/M/yyyy") and company or platoon (0 for all), in the order received: none
   * for a 204 or an empty 200. Any other status, a failed request or an unreadable roster fails the read.
   */
  buscarEscalas(idUnidade: number, idCiaPel: number, data: string): Promise<Escala[]> {
    return lerListaOuRejeitar(
      () => VeltaProvider.get(`Escalas/GetEscalas?idUnidade=${idUnidade}&data=${encodeURIComponent(data)}&idCiaPel=${idCiaPel}`),
      (j) => Escala.fromJson(j),
      { vazioEhNenhum: true },
    );
  }

  getConfigEscalas(idUnidade: number): Promise<ConfigEscala | null> {
    return lerConfigEscalas(idUnidade);
  }
}
