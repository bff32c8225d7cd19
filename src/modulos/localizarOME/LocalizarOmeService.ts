import { LocalizacaoOme } from '../../model/korvo/LocalizacaoOme';
import { Service } from '../../service/Service';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { lerListaOuRejeitar } from '../../service/leituraLista';

/** The force's units with their locations, for the map. */
export class LocalizarOmeService extends Service {
  /**
   * Every unit in the order received: none for a 204 or an empty 200 (a map without markers); any other status,
   * an unreadable unit or no answer rejects (the failure text, never an empty map).
   */
  buscarOmes(): Promise<LocalizacaoOme[]> {
    return lerListaOuRejeitar(() => VeltaProvider.get('LocalizarOME/GetLocalizacoesOme?id_bpm=0'), (j) => LocalizacaoOme.fromJson(j), {
      vazioEhNenhum: true,
    });
  }
}
