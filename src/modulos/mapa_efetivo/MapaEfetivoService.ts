import { MapaEfetivo } from '../../model/p1/MapaEfetivo';
import { Service } from '../../service/Service';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';

/** The force strength of the member's unit (the back end knows him by the token). */
export class MapaEfetivoService extends Service {
  /**
   * The unit's strength; none for an answer that holds no record (a 204 or an empty 200). Any other status, an
   * unreadable body or no answer rejects (a failure, never "none").
   */
  async buscarEfetivoUnidade(): Promise<MapaEfetivo | null> {
    const resposta = await VeltaProvider.get('Efetivo/GetEfetivoUnidade');
    if (resposta.statusCode === 204 || (resposta.statusCode === 200 && resposta.body === '')) return null;
    if (resposta.statusCode !== 200) throw new Error(`Mapa de efetivo: status ${resposta.statusCode}`);
    return MapaEfetivo.fromTexto(resposta.body);
  }
}
