import { resolverUrl, settings } from '../../../config/settings';
import { Leitor, lerLista } from '../../../model/Leitor';
import { TokenAcess } from '../../../model/korvo/TokenAcess';
import { Acount } from '../../../model/portal/Acount';
import { Sistema } from '../../../model/portal/Sistema';
import type { Armazenamento } from '../../../platform/armazenamento';
import { armazenamentoSeguro } from '../../../platform/armazenamentoSeguro';
import { agora } from '../../../util/relogio';
import { emSegundoPlano, JSON_UTF8, requisitar, type RespostaHttp } from '../http';
import { geracaoSessao, mesmaSessao } from '../geracaoSessao';
import { TokenCache } from '../TokenCache';

/** The portal token: 27 days, written as a date. */
export const cachePortal = new TokenCache({
  chaveToken: 'tokenAcessPortal',
  chaveValidade: 'tokenAcessPortalValidade',
  vidaSegundos: 2_332_800,
  padrao: 'yyyy-MM-dd',
});

/** The member's portal account (his CPF, e-mail and phones), a cached record kept in the secure storage for 2 days. */
export const cacheAccountPortal = new TokenCache({
  chaveToken: 'accountPortal',
  chaveValidade: 'accountPortalValidade',
  vidaSegundos: 172_800,
  padrao: 'yyyy-MM-dd HH:mm',
});

/** The credentials of the last manual login, for the silent re-login (secure storage). */
export const CHAVE_CPF = 'cpf';
export const CHAVE_PASSWORD = 'password';

/** The portal systems offered on the home screen. */
export const SISTEMAS_OFERECIDOS: readonly number[] = [2, 9, 11, 17, 18, 29, 32, 35, 42, 55];

/** Days of validity below which the home screen renews the portal token. */
const DIAS_PARA_RENOVAR = 10;
const DIA_MS = 86_400_000;

/** The CPF as the portal takes it: every "." and "-" removed. */
export function cpfDigitos(cpf: string): string {
  return cpf.replace(/[.-]/g, '');
}

/** Base64 (standard alphabet, padded) of the text's UTF-8 bytes. */
export function base64Utf8(texto: string): string {
  let binario = '';
  for (const b of new TextEncoder().encode(texto)) binario += String.fromCharCode(b);
  return btoa(binario);
}

function url(path: string): string {
  return resolverUrl(settings().portalBaseUrl, path);
}

function comBearer(token: string): Record<string, string> {
  return { 'Content-Type': JSON_UTF8, Authorization: `Bearer ${token}` };
}

/** The access record sent with every login. */
function logAcesso() {
  return {
    sucesso: false,
    sistemaOperacional: 'Windows',
    sistemaOperacionalVersao: settings().portalVersaoCliente,
    navegador: 'Velta',
    navegadorVersao: '0.0.0.0',
    dispositivo: 'Unknown',
    mobile: true,
    tablet: false,
    geoLatitude: 0,
    geoLongitude: 0,
    geoPrecisao: 0,
  };
}

function lerCorpo(resposta: RespostaHttp): Leitor {
  return new Leitor(JSON.parse(resposta.body), 'resposta do portal');
}

/** Whether an answer body is whole JSON (not empty, not cut off). */
function jsonLegivel(texto: string): boolean {
  try {
    JSON.parse(texto);
    return true;
  } catch {
    return false;
  }
}

/** The single-sign-on portal: login, the portal token and the tokens of the other systems, account and password. */
export class PortalProvider {
  /** Logs in. On 200 the answer's "id_token" is cached and returned as the access token. */
  static async loginPortal(cpf: string, password: string, code2fa: string | null = null): Promise<TokenAcess> {
    const sessao = geracaoSessao();
    const resultado = new TokenAcess();
    const resposta = await requisitar({
      method: 'POST',
      url: url('api/v2/authenticate'),
      headers: { 'Content-Type': JSON_UTF8 },
      corpo: JSON.stringify({
        username: cpfDigitos(cpf),
        password: base64Utf8(password),
        rememberMe: true,
        logAcesso: logAcesso(),
        code2fa,
      }),
    });
    resultado.statusCode = resposta.statusCode;
    if (resposta.statusCode === 200) {
      const token = lerCorpo(resposta).texto('id_token');
      if (mesmaSessao(sessao)) await PortalProvider.setDataValidadeTokenPortal(cachePortal.armazenamento(), token);
      resultado.accessToken = token;
    }
    return resultado;
  }

  /**
   * The portal token: the cached one while valid; otherwise a silent login with the
   * stored credentials and the authenticator's code for that CPF (empty when it
   * holds none). Failures of the silent login reach the caller.
   */
  static getTokenPortal(): Promise<string | null> {
    // Callers that ask during a silent login wait for it: one login for them all.
    return cachePortal.obterUmaVez(async () => {
      const seguro = armazenamentoSeguro();
      if (await cachePortal.valido()) {
        const token = await cachePortal.lerToken();
        if (token) return token;
      }
      const cpf = await seguro.get(CHAVE_CPF);
      const password = await seguro.get(CHAVE_PASSWORD);
      if (!cpf || !password) return null;
      const resultado = await PortalProvider._requisicaoApiWithGenerateCode(cpf, password);
      return resultado.statusCode === 200 ? resultado.accessToken : null;
    });
  }

  /** The login with the authenticator's current code for this CPF (an empty text when it has none). */
  static async _requisicaoApiWithGenerateCode(cpf: string, password: string): Promise<TokenAcess> {
    // The code generator loads only for a silent re-login.
    const { OtpService } = await import('../../../modulos/otp/OtpService');
    const code = await OtpService.generateCodeByCpfStatic(cpf);
    return PortalProvider.loginPortal(cpf, password, code);
  }

  /** A token for another system (28 search, 50 back end, 59 extra duty, 63 academic portal, or a tile's system). */
  static async getTokenSistemaPortal(sistemaId: number): Promise<string | null> {
    const tokenPortal = await PortalProvider.getTokenPortal();
    if (!tokenPortal) return null;
    const resposta = await requisitar({
      method: 'POST',
      url: url(`api/sistemas/${sistemaId}/token`),
      headers: comBearer(tokenPortal),
      corpo: JSON.stringify({ sistemaId, geoLatitude: 0, geoLongitude: 0, geoPrecisao: 0 }),
    });
    if (resposta.statusCode !== 200) {
      emSegundoPlano(() => PortalProvider.logout());
      return null;
    }
    return lerCorpo(resposta).textoOpcional('token');
  }

  /** Writes the portal cache: the token, then a validity 27 days from now. */
  static async setDataValidadeTokenPortal(armazenamento: Armazenamento, token: string): Promise<void> {
    await cachePortal.gravar(token, armazenamento);
  }

  /** Whether a stored portal validity (the text under "tokenAcessPortalValidade") still holds. */
  static isValidadeTokenAcessPortal(validadeGuardada: string | null): boolean {
    return cachePortal.vigente(validadeGuardada);
  }

  /** The member's portal account: the cached one within its 2 days, else the portal's. */
  static async account(): Promise<Acount | null> {
    const sessao = geracaoSessao();
    const prefs = cacheAccountPortal.armazenamento();
    if (await PortalProvider.isValidadeAccountPortal()) {
      const guardada = await prefs.get(cacheAccountPortal.chaveToken);
      if (guardada !== null) return Acount.fromJson(JSON.parse(guardada));
    }
    const token = await PortalProvider.getTokenPortal();
    if (!token) return null;
    const resposta = await requisitar({ method: 'GET', url: url('api/account'), headers: comBearer(token) });
    if (resposta.statusCode !== 200) {
      emSegundoPlano(() => PortalProvider.logout());
      return null;
    }
    const conta = Acount.fromJson(JSON.parse(resposta.body));
    // Answered after a sign-out: the account belongs to no one now, and is neither kept nor given.
    if (!mesmaSessao(sessao)) return null;
    await prefs.set(cacheAccountPortal.chaveToken, JSON.stringify(conta.toJson()));
    await PortalProvider.setDataValidadeAccountPortal();
    return conta;
  }

  static async setDataValidadeAccountPortal(): Promise<void> {
    await cacheAccountPortal.gravarValidade();
  }

  static async isValidadeAccountPortal(): Promise<boolean> {
    return cacheAccountPortal.valido();
  }

  /** The portal systems that the app offers, in the portal's order. */
  static async buscarSistemas(): Promise<Sistema[]> {
    const token = await PortalProvider.getTokenPortal();
    if (!token) return [];
    const resposta = await requisitar({ method: 'GET', url: url('api/sistemas-visiveis-permitidos'), headers: comBearer(token) });
    if (resposta.statusCode !== 200) {
      emSegundoPlano(() => PortalProvider.logout());
      return [];
    }
    return lerLista(JSON.parse(resposta.body), (j) => Sistema.fromJson(j)).filter((s) => SISTEMAS_OFERECIDOS.includes(s.id));
  }

  /** Renews the portal token for another 27 days; a refusal drops it. */
  static async refreshToken(): Promise<void> {
    const sessao = geracaoSessao();
    const token = await PortalProvider.getTokenPortal();
    if (!token) return;
    const resposta = await requisitar({
      method: 'GET',
      url: url('api/refresh-jwt'),
      headers: { 'Content-Type': JSON_UTF8, jwt: token, token: settings().portalClientToken },
    });
    if (resposta.statusCode !== 200) {
      emSegundoPlano(() => PortalProvider.logout());
      return;
    }
    if (!mesmaSessao(sessao)) return;
    await PortalProvider.setDataValidadeTokenPortal(cachePortal.armazenamento(), lerCorpo(resposta).texto('id_token'));
  }

  /** True when fewer than 10 whole days remain until the portal token's validity date. */
  static async isToRefreshToken(): Promise<boolean> {
    const guardada = await cachePortal.lerValidade();
    if (guardada === null) return false;
    try {
      const texto: unknown = JSON.parse(guardada);
      if (typeof texto !== 'string') return false;
      const { parseISO } = await import('../../../formartter/datas');
      const validade = parseISO(texto);
      if (Number.isNaN(validade.getTime())) return false;
      return Math.trunc((validade.getTime() - agora().getTime()) / DIA_MS) < DIAS_PARA_RENOVAR;
    } catch {
      return false;
    }
  }

  /** Status 200 and the portal token when one can be had (cached or by a silent login); otherwise status 0. */
  static async isLogado(): Promise<TokenAcess> {
    const resultado = new TokenAcess();
    try {
      const token = await PortalProvider.getTokenPortal();
      if (token) {
        resultado.statusCode = 200;
        resultado.accessToken = token;
      }
    } catch {
      // No token: status 0.
    }
    return resultado;
  }

  /**
   * The login check before the password step: 404 unknown, 201 two-factor code required, 200 no code.
   * A server failure (5xx) is not an unknown login: its status is returned as it came.
   */
  static async verifyUser(cpf: string): Promise<number> {
    const resposta = await requisitar({
      method: 'GET',
      url: url(`api/v2/user/${encodeURIComponent(cpfDigitos(cpf))}`),
      headers: { 'Content-Type': JSON_UTF8, token: settings().portalClientToken },
    });
    if (resposta.statusCode >= 500) return resposta.statusCode;
    if (resposta.statusCode !== 200) return 404;
    return lerCorpo(resposta).logico('auth2fa_enabled') ? 201 : 200;
  }

  /** Asks for a password reset; the address the instructions went to, or none. */
  static async recuperarSenha(cpf: string): Promise<string | null> {
    const resposta = await requisitar({
      method: 'POST',
      url: url('api/account/reset-password/init'),
      headers: { 'Content-Type': 'text/plain; charset=UTF-8' },
      corpo: cpf,
    });
    if (resposta.statusCode !== 200) {
      emSegundoPlano(() => PortalProvider.logout());
      return null;
    }
    return lerCorpo(resposta).textoOpcional('email');
  }

  /**
   * Changes the portal password; on success the new one is kept for the silent re-login and the token dropped.
   * Success is a 200 whose body reads whole: an empty or cut-off answer proves nothing, so it is a failure.
   */
  static async resetSenha(currentPassword: string, newPassword: string): Promise<boolean> {
    const token = await PortalProvider.getTokenPortal();
    if (!token) return false;
    const resposta = await requisitar({
      method: 'POST',
      url: url('api/account/change-password'),
      headers: comBearer(token),
      corpo: JSON.stringify({ currentPassword: base64Utf8(currentPassword), newPassword: base64Utf8(newPassword) }),
    });
    if (resposta.statusCode !== 200 || !jsonLegivel(resposta.body)) {
      emSegundoPlano(() => PortalProvider.logout());
      return false;
    }
    await armazenamentoSeguro().set(CHAVE_PASSWORD, newPassword);
    emSegundoPlano(() => PortalProvider.logout());
    return true;
  }

  /** Drops the portal token and the cached account (the account's validity stays). */
  static async logout(): Promise<void> {
    await cachePortal.remover();
    await cacheAccountPortal.removerToken();
  }
}
