import { PermutaOpcao } from '../../model/korvo/PermutaOpcao';
import { Service } from '../../service/Service';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { lerListaOuRejeitar } from '../../service/leituraLista';

/** The shift-swap offers at the back end. */
export class PermutaService extends Service {
  /**
   * A unit's offers in the order received: none for a 204 or an empty 200; any other status, an unreadable offer
   * or no answer rejects.
   */
  buscarPermutas(idOme: number): Promise<PermutaOpcao[]> {
    return lerListaOuRejeitar(() => VeltaProvider.get(`Permuta/GetPermutas?idOme=${idOme}`), (j) => PermutaOpcao.fromJson(j), { vazioEhNenhum: true });
  }
}
