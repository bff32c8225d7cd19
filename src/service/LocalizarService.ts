import { lerLista } from '../model/Leitor';
import { Usuario } from '../model/korvo/Usuario';
import { VeltaProvider } from './external/velta/VeltaProvider';
import { Service } from './Service';

/** The officer search of the back end, shared by the officer-search screen and the participant pickers. */
export class LocalizarService extends Service {
  /** Officers whose name matches the text; an empty list for any answer but 200 with a body. */
  async buscarEfetivo(nome: string): Promise<Usuario[]> {
    const resposta = await VeltaProvider.get(`Efetivo/GetMilitar?nome=${encodeURIComponent(nome)}`);
    if (resposta.statusCode !== 200 || resposta.body === '') return [];
    return lerLista(JSON.parse(resposta.body), (j) => Usuario.fromJson(j));
  }
}
