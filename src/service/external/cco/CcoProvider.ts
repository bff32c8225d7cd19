import { resolverUrl, settings } from '../../../config/settings';
import { armazenamentoSeguro } from '../../../platform/armazenamentoSeguro';
import { emSegundoPlano, requisitar, type OpcoesRequisicao, type RespostaHttp } from '../http';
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

  static get(path: string, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    return CcoProvider.enviar('GET', path, null, opcoes);
  }

  static post(path: string, body?: string | null, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    return CcoProvider.enviar('POST', path, body, opcoes);
  }

  static delete(path: string, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    return CcoProvider.enviar('DELETE', path, null, opcoes);
  }

  private static async enviar(method: string, path: string, body?: string | null, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    const token = await VeltaProvider.getValidToken();
    const resposta = await requisitar({
      ...opcoes,
      method,
      url: resolverUrl(CcoProvider.apiBaseUrl(), path),
      headers: VeltaProvider.headers(token),
      corpo: body,
    });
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
