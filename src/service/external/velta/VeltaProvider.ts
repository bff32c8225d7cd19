import { resolverUrl, settings } from '../../../config/settings';
import { TokenAcess } from '../../../model/korvo/TokenAcess';
import type { Armazenamento } from '../../../platform/armazenamento';
import { emSegundoPlano, JSON_UTF8, type OpcoesEnvio, type OpcoesRequisicao, requisitar, requisitarComProgresso, type RespostaHttp } from '../http';
import { PortalProvider } from '../portal/PortalProvider';
import { TokenCache } from '../TokenCache';

/** The back-end token: 27 days, written as a date. */
export const cacheVelta = new TokenCache({
  chaveToken: 'tokenAcess',
  chaveValidade: 'tokenAcessValidade',
  vidaSegundos: 2_332_800,
  padrao: 'yyyy-MM-dd',
});

/** The portal system whose token buys the back-end token. */
const SISTEMA_KORVO = 50;

/** The unit-management back end: every request carries the back-end token, renewed through the portal. */
export class VeltaProvider {
  /** The back end's REST base: the web root followed by "WebApi/". */
  static webApiBaseUrl(): string {
    return resolverUrl(settings().korvoBaseUrl, 'WebApi/');
  }

  /** The two headers of every back-end request. */
  static headers(token: string | null): Record<string, string> {
    return { 'Content-Type': JSON_UTF8, Authorization: `bearer ${token ?? 'null'}` };
  }

  /** `{ tipo: 'fundo' }` for a load the member did not ask for (a shorter time limit). */
  static get(path: string, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    return VeltaProvider.enviar('GET', path, null, opcoes);
  }

  /** A POST; given `aoProgresso`, it is told how much of a large body has been sent. */
  static post(path: string, body?: string | null, opcoes?: OpcoesEnvio): Promise<RespostaHttp> {
    return VeltaProvider.enviar('POST', path, body, opcoes);
  }

  static delete(path: string, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    return VeltaProvider.enviar('DELETE', path, null, opcoes);
  }

  /**
   * Sends to the REST base followed by `path` as given (the caller has put the
   * query in, its texts percent-encoded). A 401 drops the token cache, without
   * repeating the request; a transport failure reaches the caller.
   */
  private static async enviar(method: string, path: string, body?: string | null, opcoes: OpcoesEnvio = {}): Promise<RespostaHttp> {
    const token = await VeltaProvider.getValidToken();
    const { aoProgresso, ...resto } = opcoes;
    const requisicao = { ...resto, method, url: resolverUrl(VeltaProvider.webApiBaseUrl(), path), headers: VeltaProvider.headers(token) };
    const resposta =
      aoProgresso && body
        ? await requisitarComProgresso({ ...requisicao, corpo: body }, aoProgresso)
        : await requisitar({ ...requisicao, corpo: body });
    if (resposta.statusCode === 401) emSegundoPlano(() => VeltaProvider.logout());
    return resposta;
  }

  static async logout(): Promise<void> {
    await cacheVelta.remover();
  }

  /**
   * The cached back-end token while valid; otherwise a new one from the portal; none on any failure. Requests
   * that ask while an exchange runs wait for it and share its token.
   */
  static getValidToken(): Promise<string | null> {
    return cacheVelta.obterUmaVez(async () => {
      try {
        if (await cacheVelta.valido()) return await cacheVelta.lerToken();
        return (await VeltaProvider.loginWithPortal()).accessToken;
      } catch {
        return null;
      }
    });
  }

  /**
   * Exchanges the portal's token for system 50 at "Login/TokenPass" for a
   * back-end token, and caches it. Never fails: the result says how far it got.
   */
  static async loginWithPortal(): Promise<TokenAcess> {
    const resultado = new TokenAcess();
    try {
      const tokenPortal = await PortalProvider.getTokenSistemaPortal(SISTEMA_KORVO);
      const resposta = await requisitar({
        method: 'POST',
        url: resolverUrl(VeltaProvider.webApiBaseUrl(), 'Login/TokenPass'),
        headers: VeltaProvider.headers(tokenPortal),
        corpo: JSON.stringify({ tokenPortal }),
      });
      resultado.statusCode = resposta.statusCode;
      if (resposta.statusCode === 200) {
        const token: unknown = JSON.parse(resposta.body);
        // A null answer carries no token: nothing is cached, so the next request tries again.
        if (typeof token !== 'string') return resultado;
        resultado.accessToken = token;
        await VeltaProvider.setDateValidToken(cacheVelta.armazenamento(), token);
      }
    } catch {
      // The result stays as far as it got.
    }
    return resultado;
  }

  /** Writes the back-end cache: the token and a validity 27 days from now. */
  static async setDateValidToken(armazenamento: Armazenamento, token: string): Promise<void> {
    await cacheVelta.gravar(token, armazenamento);
  }

  /** Whether a stored back-end validity (the text under "tokenAcessValidade") still holds. */
  static isValidTokenAcessVelta(validadeGuardada: string | null): boolean {
    return cacheVelta.vigente(validadeGuardada);
  }
}
