import { Usuario } from '../model/korvo/Usuario';
import type { RespostaHttp } from './external/http';
import { VeltaProvider } from './external/velta/VeltaProvider';
import { lerListaOuRejeitar } from './leituraLista';
import { Service } from './Service';

/** A GET on the back end's REST base (`VeltaProvider.get`). */
export type GetBackEnd = (caminho: string) => Promise<RespostaHttp>;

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

  /**
   * The members whose name matches, as the member pickers list them: nothing is asked under 3 characters. A 204
   * or an empty 200 finds none; any other status, a failed request or an unreadable body fails the search (the
   * popup shows its error).
   */
  async buscarEfetivoView(texto: string, get: GetBackEnd = VeltaProvider.get): Promise<Usuario[]> {
    if (texto.length < 3) return [];
    return lerListaOuRejeitar(() => get(`Efetivo/GetMilitarView?nome=${encodeURIComponent(texto)}`), (j) => Usuario.fromJson(j), {
      vazioEhNenhum: true,
    });
  }
}
