import { Service } from '../../service/Service';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';

/** The home page's one back-end request: the app's current versions. */
export class HomeService extends Service {
  /**
   * The decoded list of versions (one entry per platform, "Plataforma" and
   * "Versao"); nothing for any answer but 200 with a body. A failure of the
   * request itself reaches the caller.
   */
  async getVersao(): Promise<unknown> {
    const resposta = await VeltaProvider.get('Config/GetVersoesApp', { tipo: 'fundo' });
    if (resposta.statusCode !== 200 || resposta.body === '') return null;
    return JSON.parse(resposta.body) as unknown;
  }
}
