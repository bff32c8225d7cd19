import { resolverUrl, settings } from '../../../config/settings';
import type { JsonObject } from '../../../model/Leitor';
import { UserTenvo } from '../../../model/tenvo/UserTenvo';
import { UsuarioTenvo } from '../../../model/tenvo/UsuarioTenvo';
import { UsuarioTenvoCode } from '../../../model/tenvo/UsuarioTenvoCode';
import type { Armazenamento } from '../../../platform/armazenamento';
import { armazenamentoSeguro } from '../../../platform/armazenamentoSeguro';
import { preferencias } from '../../../platform/preferencias';
import { TokenCache } from '../TokenCache';
import { emSegundoPlano, requisitar, type OpcoesRequisicao, type RespostaHttp } from '../http';

/** The hospital login (secure storage) and the device id it was given with (preferences). */
export const CHAVE_EMAIL_TENVO = 'tenvo-email';
export const CHAVE_SENHA_TENVO = 'tenvo-password';
export const CHAVE_DEVICEID_TENVO = 'tenvo-deviceid';
/** The hospital session: token, validity and refresh token (secure), status (preferences), records (secure). */
export const CHAVE_TOKEN_TENVO = 'tokenAcessTENVO';
export const CHAVE_VALIDADE_TENVO = 'tokenAcessTENVOValidade';
export const CHAVE_REFRESH_TENVO = 'refreshTokenAcessTENVO';
export const CHAVE_STATUS_TENVO = 'tenvo-status';
export const CHAVE_USER_TENVO = 'tenvo-user';
export const CHAVE_USUARIO_TENVO = 'tenvo-usuario';
export const CHAVE_ENVIOCODE_TENVO = 'tenvo-usuario-enviocode';

/** The entries in the plain preferences; every other hospital entry lives in the secure storage. */
const NAS_PREFERENCIAS: ReadonlySet<string> = new Set([CHAVE_DEVICEID_TENVO, CHAVE_STATUS_TENVO]);

/** The stored hospital login, in the order the full logout removes it. */
export const CHAVES_LOGIN_TENVO: readonly string[] = [CHAVE_EMAIL_TENVO, CHAVE_SENHA_TENVO, CHAVE_DEVICEID_TENVO];
/** The hospital token cache and the stored hospital session, in the order the partial logout removes them. */
export const CHAVES_SESSAO_TENVO: readonly string[] = [
  CHAVE_TOKEN_TENVO,
  CHAVE_VALIDADE_TENVO,
  CHAVE_REFRESH_TENVO,
  CHAVE_STATUS_TENVO,
  CHAVE_USER_TENVO,
  CHAVE_USUARIO_TENVO,
  CHAVE_ENVIOCODE_TENVO,
];

/** The store an entry lives in. */
export const lojaTenvo = (chave: string): Armazenamento => (NAS_PREFERENCIAS.has(chave) ? preferencias() : armazenamentoSeguro());

/** A fixed 5 hours from the moment the token is written, whatever the service's token says. */
export const cacheTenvo = new TokenCache({
  chaveToken: CHAVE_TOKEN_TENVO,
  chaveValidade: CHAVE_VALIDADE_TENVO,
  vidaSegundos: 18_000,
  padrao: 'yyyy-MM-dd HH:mm',
});

/** What the sign-in operations give (see `getTokenTENVOApi`). */
export const TENVO_LOGADO = 1;
export const TENVO_CODIGO_PENDENTE = 0;
export const TENVO_RECUSADO = -1;
export const TENVO_ACESSAR_WEB = -2;
export const TENVO_SEM_STATUS = -10;
export const TENVO_SEM_CREDENCIAIS = -11;
export const TENVO_OUTRA_RESPOSTA = -12;
export const TENVO_FALHA = -13;

const FORM = 'application/x-www-form-urlencoded';
const JSON_CODIGO = 'application/json;charset=UTF-8';

/** The service's address for a path (the caller's path and query unchanged). */
export const urlTenvo = (path: string) => resolverUrl(settings().hospitalBaseUrl, path);

/** "Clientkey", "Integrador" and "Referer", in that order: every request carries them. */
function headersTenant(): Record<string, string> {
  const s = settings();
  return {
    Clientkey: s.hospitalClientKey,
    Integrador: s.hospitalIntegrador,
    Referer: `${urlTenvo('')}agendar/?key=${s.hospitalClientKey}`,
  };
}

async function remover(chaves: readonly string[]): Promise<void> {
  for (const k of chaves) await lojaTenvo(k).remove(k);
}

function objeto(v: unknown): JsonObject | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonObject) : null;
}

/** A signed-in answer, read whole before anything is stored. */
interface Sessao {
  token: string;
  refresh: string;
  /** The `user` object with the answer's `idCliente` in it. */
  user: JsonObject;
  usuario: JsonObject;
}

/**
 * The token, the refresh token and both records of a signed-in answer (`user`, `usuario`, `idCliente` beside
 * them); fails when any is missing or unreadable, so a partial answer stores nothing.
 */
function lerSessao(json: JsonObject): Sessao {
  const { access_token: token, refresh_token: refresh } = json;
  const user = objeto(json.user);
  const usuario = objeto(json.usuario);
  if (typeof token !== 'string' || typeof refresh !== 'string' || !user || !usuario) throw new Error('Resposta de login incompleta');
  const comCliente = { ...user, idCliente: json.idCliente ?? null };
  UserTenvo.fromJson(comCliente);
  UsuarioTenvo.fromJson(usuario);
  return { token, refresh, user: comCliente, usuario };
}

/** Token and validity, the refresh token, status 1 and the two records, in that order. */
async function gravarSessao(s: Sessao): Promise<void> {
  await TENVOProvider.setDataValidadeToken(s.token);
  await armazenamentoSeguro().set(CHAVE_REFRESH_TENVO, s.refresh);
  await preferencias().set(CHAVE_STATUS_TENVO, String(TENVO_LOGADO));
  await armazenamentoSeguro().set(CHAVE_USER_TENVO, JSON.stringify(s.user));
  await armazenamentoSeguro().set(CHAVE_USUARIO_TENVO, JSON.stringify(s.usuario));
}

async function lerRegistro<T>(chave: string, ler: (json: unknown) => T): Promise<T | null> {
  try {
    const guardado = await armazenamentoSeguro().get(chave);
    return guardado === null ? null : ler(JSON.parse(guardado));
  } catch {
    return null;
  }
}

/**
 * The hospital scheduling service. Its token is never renewed by a request: without a valid one a data request
 * goes out with "bearer null", and only the login wizard's automatic check signs in again. Every request goes by
 * the native client on Android, the only one that sends "Cookie" and "Referer".
 */
export class TENVOProvider {
  static get(path: string, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    return TENVOProvider.enviar('GET', path, undefined, opcoes);
  }

  static post(path: string, corpo: string, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    return TENVOProvider.enviar('POST', path, corpo, opcoes);
  }

  static delete(path: string, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    return TENVOProvider.enviar('DELETE', path, undefined, opcoes);
  }

  /** "Authorization" with the cached token (or the text null), then the tenant headers; a 401 drops the session. */
  private static async enviar(method: string, path: string, corpo?: string, opcoes?: OpcoesRequisicao): Promise<RespostaHttp> {
    const token = await TENVOProvider.getTokenTENVO();
    const headers: Record<string, string> = corpo === undefined ? {} : { 'Content-Type': 'application/json' };
    headers.Authorization = `bearer ${token ?? 'null'}`;
    const resposta = await requisitar({
      ...opcoes,
      nativo: true,
      method,
      url: urlTenvo(path),
      headers: { ...headers, ...headersTenant() },
      corpo,
    });
    if (resposta.statusCode === 401) emSegundoPlano(() => TENVOProvider.logoutparcial());
    return resposta;
  }

  /** A sign-in request: the tenant headers, "deviceid", and "Cookie" on the code requests. */
  private static async enviarLogin(path: string, contentType: string, corpo: string, comCookie: boolean): Promise<RespostaHttp> {
    const deviceid = (await preferencias().get(CHAVE_DEVICEID_TENVO)) ?? '';
    const headers: Record<string, string> = { 'Content-Type': contentType, ...headersTenant(), deviceid };
    if (comCookie) headers.Cookie = settings().hospitalCookie;
    return requisitar({ method: 'POST', url: urlTenvo(path), headers, corpo, nativo: true });
  }

  /** The cached token while its validity holds; otherwise, or on any failure, none. Never signs in. */
  static async getTokenTENVO(): Promise<string | null> {
    try {
      return await cacheTenvo.tokenVigente();
    } catch {
      return null;
    }
  }

  static async isValidadetokenAcessTENVO(): Promise<boolean> {
    try {
      return await cacheTenvo.valido();
    } catch {
      return false;
    }
  }

  /** The validity (now plus 5 hours) first, then the token. */
  static async setDataValidadeToken(token: string): Promise<void> {
    await cacheTenvo.gravarValidade();
    await cacheTenvo.gravarToken(token);
  }

  /** The login wizard's automatic check: the stored status while the token holds, else a new sign-in. */
  static async isLogado(): Promise<number> {
    try {
      if (await cacheTenvo.valido()) {
        const status = await preferencias().get(CHAVE_STATUS_TENVO);
        return status === null ? TENVO_SEM_STATUS : Number(status);
      }
      return await TENVOProvider.getTokenTENVOApi();
    } catch {
      return TENVO_FALHA;
    }
  }

  /** Keeps the login and the device id, then signs in with them. */
  static async loginWithCredencial(deviceid: string, email: string, password: string): Promise<number> {
    try {
      await armazenamentoSeguro().set(CHAVE_EMAIL_TENVO, email);
      await armazenamentoSeguro().set(CHAVE_SENHA_TENVO, password);
      await preferencias().set(CHAVE_DEVICEID_TENVO, deviceid);
    } catch {
      return TENVO_FALHA;
    }
    return TENVOProvider.getTokenTENVOApi();
  }

  /**
   * Signs in with the stored login: 1 signed in, 0 the service e-mails a code (the temporary token is kept and
   * the code asked for), -1 wrong login, -2 first use on the web site, -11 no login stored, -12 any other answer
   * (the session dropped), -13 no answer or one that cannot be read whole (nothing stored).
   */
  static async getTokenTENVOApi(): Promise<number> {
    try {
      const email = await armazenamentoSeguro().get(CHAVE_EMAIL_TENVO);
      const password = await armazenamentoSeguro().get(CHAVE_SENHA_TENVO);
      if (!email || !password) return TENVO_SEM_CREDENCIAIS;
      const form = `client_id=${encodeURIComponent(email)}&client_secret=${encodeURIComponent(password)}`;
      const resposta = await TENVOProvider.enviarLogin('rest/usuario/pub/login', FORM, form, false);
      if (resposta.statusCode === 200 || resposta.statusCode === 401) {
        const json = objeto(JSON.parse(resposta.body));
        if (!json) throw new Error('Resposta de login não é um objeto');
        if (json.access_token !== undefined && json.access_token !== null) {
          if (resposta.statusCode === 200) {
            await gravarSessao(lerSessao(json));
            return TENVO_LOGADO;
          }
          return await TENVOProvider.aguardarCodigo(json);
        }
        if (json.code === 1) return TENVO_RECUSADO;
        if (json.code === 2) return TENVO_ACESSAR_WEB;
      }
      emSegundoPlano(() => TENVOProvider.logoutparcial());
      return TENVO_OUTRA_RESPOSTA;
    } catch {
      return TENVO_FALHA;
    }
  }

  /** A sign-in the service answered with a temporary token: kept with status 0, then the code e-mail asked for. */
  private static async aguardarCodigo(json: JsonObject): Promise<number> {
    const { access_token: token, refresh_token: refresh } = json;
    const user = objeto(json.user);
    if (typeof token !== 'string' || typeof refresh !== 'string' || !user) throw new Error('Resposta de código incompleta');
    UsuarioTenvoCode.fromJson(user);
    await TENVOProvider.setDataValidadeToken(token);
    await armazenamentoSeguro().set(CHAVE_REFRESH_TENVO, refresh);
    await preferencias().set(CHAVE_STATUS_TENVO, String(TENVO_CODIGO_PENDENTE));
    await armazenamentoSeguro().set(CHAVE_ENVIOCODE_TENVO, JSON.stringify(user));
    await TENVOProvider.getTokenEmailApi();
    return TENVO_CODIGO_PENDENTE;
  }

  /** Asks the service to e-mail the code for the cached token; the answer, and every failure, is ignored. */
  static async getTokenEmailApi(): Promise<void> {
    try {
      const token = await TENVOProvider.getTokenTENVO();
      if (!token) return;
      await TENVOProvider.enviarLogin('rest/usuario/pub/enviarCodigoMFA', JSON_CODIGO, JSON.stringify({ tipoEnvio: 'EMAIL', accessToken: token }), true);
    } catch {
      // The caller never learns whether an e-mail went out.
    }
  }

  /** Checks the e-mailed code: 1 completes the session (device trusted); anything else -1, nothing stored. */
  static async confirmarTokenEmailApi(codigo: string): Promise<number> {
    try {
      const token = await TENVOProvider.getTokenTENVO();
      if (!token) return TENVO_RECUSADO;
      const corpo = JSON.stringify({ dispositivoConfiavel: true, codigo, accessToken: token });
      const resposta = await TENVOProvider.enviarLogin('rest/usuario/pub/validarCodigoMFA', JSON_CODIGO, corpo, true);
      if (resposta.statusCode !== 200) return TENVO_RECUSADO;
      const credencial = objeto(objeto(JSON.parse(resposta.body))?.credencial);
      if (!credencial || credencial.access_token === undefined || credencial.access_token === null) return TENVO_RECUSADO;
      await gravarSessao(lerSessao(credencial));
      return TENVO_LOGADO;
    } catch {
      return TENVO_RECUSADO;
    }
  }

  static getUser(): Promise<UserTenvo | null> {
    return lerRegistro(CHAVE_USER_TENVO, (j) => UserTenvo.fromJson(j));
  }

  static getUsuario(): Promise<UsuarioTenvo | null> {
    return lerRegistro(CHAVE_USUARIO_TENVO, (j) => UsuarioTenvo.fromJson(j));
  }

  static getUserEnvioCode(): Promise<UsuarioTenvoCode | null> {
    return lerRegistro(CHAVE_ENVIOCODE_TENVO, (j) => UsuarioTenvoCode.fromJson(j));
  }

  /**
   * Forgets the hospital login; completes when its entries are gone, having
   * started (without waiting for it) the removal of the session. Never fails.
   */
  static async logoutfull(): Promise<void> {
    try {
      await remover(CHAVES_LOGIN_TENVO);
    } catch (e) {
      console.warn('Falha ao remover o login do hospital', e);
    }
    emSegundoPlano(() => TENVOProvider.logoutparcial());
  }

  /** Drops the hospital token cache and the stored session, keeping the login. Never fails. */
  static async logoutparcial(): Promise<void> {
    try {
      await remover(CHAVES_SESSAO_TENVO);
    } catch (e) {
      console.warn('Falha ao remover a sessão do hospital', e);
    }
  }
}
