import { resolverUrl, settings } from '../../../config/settings';
import { armazenamentoSeguro } from '../../../platform/armazenamentoSeguro';
import { TokenCache } from '../TokenCache';
import { emSegundoPlano, requisitar, type OpcoesRequisicao, type RespostaHttp } from '../http';
import { base64Utf8, CHAVE_CPF, CHAVE_PASSWORD, cpfDigitos } from '../portal/PortalProvider';

/** The help-desk session cache. */
export const CHAVE_TOKEN_GLPI = 'tokenAcessGlpi';
export const CHAVE_VALIDADE_GLPI = 'tokenAcessGlpiValidade';

/** A session is used for six hours after it was stored, whatever lifetime the server gives it. */
export const cacheGlpi = new TokenCache({
  chaveToken: CHAVE_TOKEN_GLPI,
  chaveValidade: CHAVE_VALIDADE_GLPI,
  vidaSegundos: 21_600,
  padrao: 'yyyy-MM-dd HH:mm',
});

/** The help-desk REST API's address for a path: the server's address followed by "apirest.php/". */
export const urlGlpi = (path: string) => resolverUrl(settings().glpiBaseUrl, `apirest.php/${path}`);

/** The "Authorization" of "initSession": "Basic " and the Base64 of the UTF-8 text "<CPF digits>:<password>". */
export const basicGlpi = (cpf: string, password: string) => `Basic ${base64Utf8(`${cpfDigitos(cpf)}:${password}`)}`;

/** The help-desk server (GLPI's REST API), reached with the member's own portal credentials. */
export class GlpiProvider {
  /**
   * The cached session token while its validity holds, else a new session; none when none can be had. One at a
   * time: the requests that ask while a session is being opened wait for it and share its token.
   */
  static getTokenEducacional(): Promise<string | null> {
    return cacheGlpi.obterUmaVez(async () => {
      try {
        const store = armazenamentoSeguro();
        const guardado = (await GlpiProvider.isValidadetokenAcessGlpi(store)) ? await cacheGlpi.lerToken(store) : null;
        return guardado ?? (await GlpiProvider.getTokenEducacionalApi());
      } catch {
        return null;
      }
    });
  }

  /**
   * Opens a session with the kept CPF and portal password; none, without a request, when either is missing. A
   * refusal empties the cache; a failure (no answer, an unreadable body) leaves it as it is.
   */
  static async getTokenEducacionalApi(): Promise<string | null> {
    try {
      const seguro = armazenamentoSeguro();
      const cpf = await seguro.get(CHAVE_CPF);
      const password = await seguro.get(CHAVE_PASSWORD);
      if (!cpf || !password) return null;
      const resposta = await requisitar({
        method: 'GET',
        url: urlGlpi('initSession'),
        headers: { 'Content-Type': 'application/json', 'App-Token': settings().glpiAppToken, Authorization: basicGlpi(cpf, password) },
        tipo: 'fundo',
        charsetPadrao: 'utf-8',
      });
      if (resposta.statusCode !== 200) {
        emSegundoPlano(() => GlpiProvider.logout());
        return null;
      }
      const json: unknown = JSON.parse(resposta.body);
      const token = typeof json === 'object' && json !== null ? (json as Record<string, unknown>).session_token : undefined;
      if (typeof token !== 'string') return null;
      // Written before the token is handed out, so the request that follows finds it.
      await GlpiProvider.setDataValidadeToken(token);
      return token;
    } catch {
      return null;
    }
  }

  /** The validity first, then the token. */
  static async setDataValidadeToken(token: string): Promise<void> {
    const store = armazenamentoSeguro();
    await cacheGlpi.gravarValidade(store);
    await cacheGlpi.gravarToken(token, store);
  }

  /** Whether the cached session still holds: the current minute sorts strictly before the stored validity. */
  static isValidadetokenAcessGlpi(store = armazenamentoSeguro()): Promise<boolean> {
    return cacheGlpi.valido(store);
  }

  /** GET of a path under the REST root (its query included). */
  static get(path: string, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    return GlpiProvider.enviar('GET', path, undefined, opcoes);
  }

  /** POST of a JSON text to "Ticket", the one write. */
  static post(corpo: string, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    return GlpiProvider.enviar('POST', 'Ticket', corpo, opcoes);
  }

  /** Sends with the session token ("null" without one); a 401 drops the cache, and the request is not repeated. */
  private static async enviar(method: string, path: string, corpo?: string, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    const token = await GlpiProvider.getTokenEducacional();
    const sessao = { 'App-Token': settings().glpiAppToken, 'Session-Token': token ?? 'null' };
    const resposta = await requisitar({
      charsetPadrao: 'utf-8',
      ...opcoes,
      method,
      url: urlGlpi(path),
      headers: corpo === undefined ? sessao : { 'Content-Type': 'application/json', ...sessao },
      corpo,
    });
    if (resposta.statusCode === 401) emSegundoPlano(() => GlpiProvider.logout());
    return resposta;
  }

  /** Drops the session cache (no request closes the session on the server); never fails. */
  static async logout(): Promise<void> {
    try {
      await cacheGlpi.remover();
    } catch (e) {
      console.warn('Falha ao remover a sessão do GLPI', e);
    }
  }
}
