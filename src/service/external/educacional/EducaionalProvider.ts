import { jwtDecode } from 'jwt-decode';
import { resolverUrl, settings } from '../../../config/settings';
import { emSegundoPlano, JSON_UTF8, requisitar, type OpcoesRequisicao, type RespostaHttp } from '../http';
import { PortalProvider } from '../portal/PortalProvider';
import { TokenCache } from '../TokenCache';

/** The academic token: 20 hours, written as a date and time. */
export const cacheEducacional = new TokenCache({
  chaveToken: 'tokenAcessEducacional',
  chaveValidade: 'tokenAcessEducacionalValidade',
  vidaSegundos: 72_000,
  padrao: 'yyyy-MM-dd HH:mm',
});

/** The portal system whose token buys the academic token. */
const SISTEMA_EDUCACIONAL = 63;

/** The claim under which the academic token carries the member's roles. */
export const CLAIM_ROLE = 'http://schemas.microsoft.com/ws/2008/06/identity/claims/role';

export const PERFIL_PROFESSOR = 'Professor';
export const PERFIL_CONTROLADOR = 'ControladorAula';

/** The academic portal, with a token of its own bought with the portal's token for system 63. */
export class EducaionalProvider {
  /** The academic portal's REST base: its root followed by "api/v2/". */
  static apiBaseUrl(): string {
    return resolverUrl(settings().educacionalBaseUrl, 'api/v2/');
  }

  static get(path: string, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    return EducaionalProvider.enviar('GET', path, null, opcoes);
  }

  static put(path: string, body?: string | null, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    return EducaionalProvider.enviar('PUT', path, body, opcoes);
  }

  static patch(path: string, body?: string | null, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    return EducaionalProvider.enviar('PATCH', path, body, opcoes);
  }

  private static async enviar(method: string, path: string, body?: string | null, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    const token = await EducaionalProvider.getTokenEducacional();
    const resposta = await requisitar({
      ...opcoes,
      method,
      url: resolverUrl(EducaionalProvider.apiBaseUrl(), path),
      headers: { 'Content-Type': JSON_UTF8, Authorization: `bearer ${token ?? 'null'}` },
      corpo: body,
    });
    if (resposta.statusCode === 401) emSegundoPlano(() => EducaionalProvider.logout());
    return resposta;
  }

  static async logout(): Promise<void> {
    await cacheEducacional.remover();
  }

  /** The cached academic token while valid, else a new one; none on any failure. */
  static getTokenEducacional(): Promise<string | null> {
    return cacheEducacional.obterUmaVez(async () => {
      try {
        const token = await cacheEducacional.tokenVigente();
        if (token) return token;
        return await EducaionalProvider.getTokenEducacionalApi();
      } catch {
        return null;
      }
    });
  }

  /** Buys an academic token with the portal's token for system 63: the answer's whole body. */
  static async getTokenEducacionalApi(): Promise<string | null> {
    try {
      const tokenSistema = await PortalProvider.getTokenSistemaPortal(SISTEMA_EDUCACIONAL);
      const resposta = await requisitar({
        method: 'GET',
        url: resolverUrl(EducaionalProvider.apiBaseUrl(), `user/Login?token=${encodeURIComponent(tokenSistema ?? 'null')}`),
        headers: { 'Content-Type': JSON_UTF8 },
      });
      if (resposta.statusCode !== 200) {
        emSegundoPlano(() => EducaionalProvider.logout());
        return null;
      }
      await EducaionalProvider.setDataValidadeToken(resposta.body);
      return resposta.body;
    } catch {
      return null;
    }
  }

  /** Writes the academic cache: the validity (20 hours from now), then the token. */
  static async setDataValidadeToken(token: string): Promise<void> {
    await cacheEducacional.gravarValidade();
    await cacheEducacional.gravarToken(token);
  }

  /** Whether a stored academic validity (the text under "tokenAcessEducacionalValidade") still holds. */
  static isValidadetokenAcessEducacional(validadeGuardada: string | null): boolean {
    return cacheEducacional.vigente(validadeGuardada);
  }

  /** The member's academic roles, read from the token's payload (the signature is not checked). */
  static async getPerfisDoToken(): Promise<string[]> {
    try {
      const token = await EducaionalProvider.getTokenEducacional();
      if (!token) return [];
      const perfis = jwtDecode<Record<string, unknown>>(token)[CLAIM_ROLE];
      if (typeof perfis === 'string') return [perfis];
      if (Array.isArray(perfis) && perfis.every((p) => typeof p === 'string')) return perfis as string[];
      return [];
    } catch {
      return [];
    }
  }

  static async isProfessor(): Promise<boolean> {
    return (await EducaionalProvider.getPerfisDoToken()).includes(PERFIL_PROFESSOR);
  }

  static async isControlador(): Promise<boolean> {
    return (await EducaionalProvider.getPerfisDoToken()).includes(PERFIL_CONTROLADOR);
  }
}
