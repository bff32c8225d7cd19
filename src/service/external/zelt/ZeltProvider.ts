import { resolverUrl, settings } from '../../../config/settings';
import { armazenamentoSeguro } from '../../../platform/armazenamentoSeguro';
import { TokenCache } from '../TokenCache';
import { emSegundoPlano, JSON_UTF8, requisitar, type OpcoesRequisicao, type RespostaHttp } from '../http';
import { PortalProvider } from '../portal/PortalProvider';

/** The portal's system whose token the extra-duty server takes. */
export const SISTEMA_ZELT = 59;

/** The extra-duty server's token cache. */
export const CHAVE_TOKEN_ZELT = 'tokenAcessZelt';
export const CHAVE_VALIDADE_ZELT = 'tokenAcessZeltValidade';

/**
 * Written with its time of day 29 days ahead, tested against today's date alone: today's text sorts before the
 * stored one through the whole expiry day, so the token is used until that day ends and renewed the day after.
 */
export const cacheZelt = new TokenCache({
  chaveToken: CHAVE_TOKEN_ZELT,
  chaveValidade: CHAVE_VALIDADE_ZELT,
  vidaSegundos: 2_505_600,
  padrao: 'yyyy-MM-dd HH:mm',
  padraoTeste: 'yyyy-MM-dd',
});

/** The extra-duty API's address for a path: the server's address followed by "api/". */
export const urlZelt = (path: string) => resolverUrl(settings().zeltBaseUrl, `api/${path}`);

/** The extra-duty server. */
export class ZeltProvider {
  /**
   * The cached token, used only while both entries are there and the validity holds; else a new login. One at a
   * time: the requests that ask while a login runs wait for it and share its token.
   */
  static getTokenZelt(): Promise<string | null> {
    return cacheZelt.obterUmaVez(async () => {
      try {
        const guardado = await cacheZelt.tokenVigente();
        return guardado ?? (await ZeltProvider.getTokenZeltApi());
      } catch {
        return null;
      }
    });
  }

  /** The login with the portal's system-59 token: the raw answer text is the token. */
  static async getTokenZeltApi(): Promise<string | null> {
    try {
      const sistema = await PortalProvider.getTokenSistemaPortal(SISTEMA_ZELT);
      const resposta = await requisitar({ method: 'POST', url: urlZelt(`Login?token=${encodeURIComponent(sistema ?? '')}`), headers: { 'Content-Type': JSON_UTF8 } });
      if (resposta.statusCode !== 200 || resposta.body === '') {
        await ZeltProvider.logout();
        return null;
      }
      await ZeltProvider.setDataValidadeToken(resposta.body);
      return resposta.body;
    } catch {
      return null;
    }
  }

  /** The token first, then its validity, both written before the token is used. */
  static setDataValidadeToken(token: string): Promise<void> {
    return cacheZelt.gravar(token);
  }

  static isValidadeTokenAccessZelt(): Promise<boolean> {
    return cacheZelt.valido();
  }

  static get(path: string, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    return ZeltProvider.enviar('GET', path, undefined, opcoes);
  }

  static put(path: string, corpo: string, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    return ZeltProvider.enviar('PUT', path, corpo, opcoes);
  }

  static delete(path: string, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    return ZeltProvider.enviar('DELETE', path, undefined, opcoes);
  }

  /** Sends with "bearer " and the token (without one when none can be had); a 401 drops the cache. */
  private static async enviar(method: string, path: string, corpo?: string, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    const token = await ZeltProvider.getTokenZelt();
    const resposta = await requisitar({
      ...opcoes,
      method,
      url: urlZelt(path),
      headers: { 'Content-Type': JSON_UTF8, Authorization: `bearer ${token ?? ''}` },
      corpo,
    });
    if (resposta.statusCode === 401) emSegundoPlano(() => ZeltProvider.logout());
    return resposta;
  }

  /** Drops the token cache; completes when both entries are gone and never fails. */
  static async logout(): Promise<void> {
    try {
      const seguro = armazenamentoSeguro();
      await seguro.remove(CHAVE_TOKEN_ZELT);
      await seguro.remove(CHAVE_VALIDADE_ZELT);
    } catch (e) {
      console.warn('Falha ao remover o token do ZELT', e);
    }
  }
}
