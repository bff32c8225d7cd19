import { Usuario } from '../model/korvo/Usuario';
import { VeltaProvider } from './external/velta/VeltaProvider';
import { lerListaOuRejeitar } from './leituraLista';
import { Service } from './Service';

/** What an officer search shows when it got no usable answer. */
export const MSG_FALHA_BUSCA_MILITAR = 'Não foi possível pesquisar os militares. Tente novamente.';

/** The officer search of the back end, shared by the officer-search screen and the participant pickers. */
export class LocalizarService extends Service {
  /**
   * Officers whose name matches the text: none for a 204 or an empty 200; any other status, an unreadable
   * officer or no answer rejects (a failed search, never "nobody found").
   */
  buscarEfetivo(nome: string): Promise<Usuario[]> {
    return lerListaOuRejeitar(() => VeltaProvider.get(`Efetivo/GetMilitar?nome=${encodeURIComponent(nome)}`), (j) => Usuario.fromJson(j), {
      vazioEhNenhum: true,
    });
  }
}
