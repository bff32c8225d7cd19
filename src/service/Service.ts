import { resolverUrl, settings } from '../config/settings';
import { CcoUnidades } from '../model/cco/CcoUnidades';
import { ListUnidades } from '../model/cco/ListUnidades';
import { UsuarioApp } from '../model/korvo/UsuarioApp';
import { armazenamentoSeguro } from '../platform/armazenamentoSeguro';
import { geracaoSessao, mesmaSessao } from './external/geracaoSessao';
import { emSegundoPlano, requisitar } from './external/http';
import { VeltaProvider } from './external/velta/VeltaProvider';
import { lerListaOuRejeitar } from './leituraLista';

/**
 * The cached member: the back end's raw answer for the logged-in member. It holds
 * his personal data (and a password field), so it lives in the secure storage.
 */
export const CHAVE_USER_JSON = 'userJson';

function lerUsuarioGuardado(guardado: string | null): UsuarioApp | null {
  if (!guardado) return null;
  try {
    return UsuarioApp.fromJson(JSON.parse(guardado));
  } catch {
    return null;
  }
}

/** A refresh of the member: the back end's answer (a member or none), or a failure that changed nothing. */
export type ResultadoUsuario = { falhou: false; usuarioApp: UsuarioApp | null } | { falhou: true };

/** The base of every feature service: the back end's addresses and what many features share. */
export class Service {
  /** The back end's web root, for document files. */
  readonly hostBaseUrl: string;
  /** The back end's REST base: the web root followed by "WebApi/". */
  readonly webApiBaseUrl: string;

  constructor() {
    this.hostBaseUrl = resolverUrl(settings().korvoBaseUrl);
    this.webApiBaseUrl = VeltaProvider.webApiBaseUrl();
  }

  /**
   * The force's unit tree (operational units). The force always has units, so any answer but 200 with a list
   * (another status, an empty body, an unreadable unit, no answer) rejects: a failure, never an empty tree.
   */
  getUnidades(): Promise<CcoUnidades[]> {
    return this.lerUnidades('Cco/GetUnidadesPm');
  }

  /** Every unit of the force. */
  getTodasUnidades(): Promise<CcoUnidades[]> {
    return this.lerUnidades('Cco/GetTodasUnidadesPm');
  }

  private lerUnidades(path: string): Promise<CcoUnidades[]> {
    return lerListaOuRejeitar(() => VeltaProvider.get(path), (j) => CcoUnidades.fromJson(j));
  }

  async getUnidade(id: number): Promise<ListUnidades | null> {
    const resposta = await VeltaProvider.get(`Cco/GetUnidadePm?id=${id}`);
    if (resposta.statusCode !== 200 || resposta.body === '') return null;
    return ListUnidades.fromJson(JSON.parse(resposta.body));
  }

  /** The logged-in member from the cache; asks the back end only when nothing is cached. */
  async getUser(): Promise<UsuarioApp | null> {
    const guardado = await armazenamentoSeguro().get(CHAVE_USER_JSON);
    if (guardado === null) return this.getUserBd('');
    return lerUsuarioGuardado(guardado);
  }

  /** The cached member, without asking the back end; none when nothing readable is cached. */
  async getUserGuardado(): Promise<UsuarioApp | null> {
    return lerUsuarioGuardado(await armazenamentoSeguro().get(CHAVE_USER_JSON));
  }

  /**
   * The member from the back end, handing it the device's push token: the member of a 200 with a readable body
   * (cached), none for a 204 (the back end knows no such member: the cache is emptied). Any other answer, an
   * empty 200, an unreadable body or no answer is a failure: null, and the cached member stays as it was.
   */
  async getUserBd(tokenApp: string): Promise<UsuarioApp | null> {
    const r = await this.atualizarUsuario(tokenApp);
    return r.falhou ? null : r.usuarioApp;
  }

  /** `getUserBd`, telling a failure (the cache untouched) from the back end's "no member". */
  async atualizarUsuario(tokenApp: string): Promise<ResultadoUsuario> {
    const sessao = geracaoSessao();
    let resposta;
    try {
      resposta = await VeltaProvider.get(`Militar/GetUser?tokenApp=${encodeURIComponent(tokenApp)}`);
    } catch {
      return { falhou: true };
    }
    // Answered after a sign-out: the previous member is neither cached again nor given.
    if (!mesmaSessao(sessao)) return { falhou: true };
    if (resposta.statusCode === 204) {
      await this.saveUserLocalStore('');
      return { falhou: false, usuarioApp: null };
    }
    if (resposta.statusCode !== 200 || resposta.body === '') return { falhou: true };
    let usuarioApp: UsuarioApp;
    try {
      usuarioApp = UsuarioApp.fromJson(JSON.parse(resposta.body));
    } catch {
      return { falhou: true };
    }
    await this.saveUserLocalStore(resposta.body);
    return { falhou: false, usuarioApp };
  }

  /** Replaces the cached member by this text (the member's JSON as the back end sends it). */
  async saveUserLocalStore(texto: string): Promise<void> {
    await armazenamentoSeguro().set(CHAVE_USER_JSON, texto);
  }

  /** The usage log: sent without waiting for the answer; nothing is ever reported, nothing fails. */
  async salveLog(log: number, extraInfo: string): Promise<void> {
    try {
      const token = await VeltaProvider.getValidToken();
      const userId = (await this.getUser())?.usuario?.id;
      if (userId === undefined) return;
      emSegundoPlano(() =>
        requisitar({
          method: 'PUT',
          url: resolverUrl(this.webApiBaseUrl, 'Militar/CreateLogPut'),
          headers: VeltaProvider.headers(token),
          corpo: JSON.stringify({ userId, log, extraInfo }),
          tipo: 'fundo',
        }),
      );
    } catch {
      // The usage log never fails its caller.
    }
  }
}
