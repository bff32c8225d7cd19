import { Telefone } from '../../model/korvo/Telefone';
import { Service } from '../../service/Service';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { lerListaOuRejeitar } from '../../service/leituraLista';

/** The units' phone book at the back end. */
export class TelefoneService extends Service {
  /**
   * A unit's numbers in the order received: none for a 204 or an empty 200; any other status, an unreadable number
   * or no answer rejects.
   */
  getTelefones(idOme: number): Promise<Telefone[]> {
    return lerListaOuRejeitar(() => VeltaProvider.get(`OmeTelefone/GetOme?idOme=${idOme}`), (j) => Telefone.fromJson(j), { vazioEhNenhum: true });
  }
}
