import { resolverUrl, settings } from '../../../config/settings';
import { armazenamentoSeguro } from '../../../platform/armazenamentoSeguro';
import { emSegundoPlano, requisitar, type RespostaHttp } from '../http';
import { VeltaProvider } from '../velta/VeltaProvider';

/**
 * The operations API on the operations-centre server. It has no token of its own:
 * it sends the back-end token, so a 401 from it leaves the back-end cache alone.
 */
export class CcoProvider {
  /** The operations API's base: the server's root followed by "api/". */
  static apiBaseUrl(): string {
    return resolverUrl(settings().ccoBaseUrl, 'api/');
  }

  static get(path: string): Promise<RespostaHttp> {
    return CcoProvider.enviar('GET', path);
  }

  static post(path: string, body?: string | null): Promise<RespostaHttp> {
    return CcoProvider.enviar('POST', path, body);
  }

  static delete(path: string): Promise<RespostaHttp> {
    return CcoProvider.enviar('DELETE', path);
  }

  private static async enviar(method: string, path: string, body?: string | null): Promise<RespostaHttp> {
    const token = await VeltaProvider.getValidToken();
    const resposta = await requisitar(method, resolverUrl(CcoProvider.apiBaseUrl(), path), VeltaProvider.headers(token), body);
    if (resposta.statusCode === 401) emSegundoPlano(() => CcoProvider.logout());
    return resposta;
  }

  /** Removes this provider's own entries, which nothing writes; the back-end token stays cached. */
  static async logout(): Promise<void> {
    const seguro = armazenamentoSeguro();
    await seguro.remove('tokenAcessVelta');
    await seguro.remove('tokenAcessVeltaData');
  }
}
