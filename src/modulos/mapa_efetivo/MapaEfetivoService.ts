import { MapaEfetivo } from '../../model/p1/MapaEfetivo';
import { Service } from '../../service/Service';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { lerObjetoOuRejeitar } from '../../service/leituraObjeto';

/** The force strength of the member's unit (the back end knows him by the token). */
export class MapaEfetivoService extends Service {
  /**
   * The unit's strength; none for an answer that holds no record (a 204 or an empty 200). Any other status, an
   * unreadable body or no answer rejects (a failure, never "none").
   */
  buscarEfetivoUnidade(): Promise<MapaEfetivo | null> {
    return lerObjetoOuRejeitar(() => VeltaProvider.get('Efetivo/GetEfetivoUnidade'), (corpo) => MapaEfetivo.fromTexto(corpo));
  }
}
