import { resolverUrl, settings } from '../config/settings';
import { lerLista } from '../model/Leitor';
import { CcoUnidades } from '../model/cco/CcoUnidades';
import { ListUnidades } from '../model/cco/ListUnidades';
import { UsuarioApp } from '../model/korvo/UsuarioApp';
import { armazenamentoSeguro } from '../platform/armazenamentoSeguro';
import { emSegundoPlano, requisitar } from './external/http';
import { VeltaProvider } from './external/velta/VeltaProvider';

/**
 * The cached member: the back end's raw answer for the logged-in member. It holds
 * his personal data (and a password field), so it lives in the secure storage.
 */
export const CHAVE_USER_JSON = 'userJson';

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

  /** The force's unit tree (operational units); an empty list for any answer but 200 with a body. */
  getUnidades(): Promise<CcoUnidades[]> {
    return this.lerUnidades('Cco/GetUnidadesPm');
  }

  /** Every unit of the force. */
  getTodasUnidades(): Promise<CcoUnidades[]> {
    return this.lerUnidades('Cco/GetTodasUnidadesPm');
  }

  private async lerUnidades(path: string): Promise<CcoUnidades[]> {
    const resposta = await VeltaProvider.get(path);
    if (resposta.statusCode !== 200 || resposta.body === '') return [];
    return lerLista(JSON.parse(resposta.body), (j) => CcoUnidades.fromJson(j));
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
    try {
      return UsuarioApp.fromJson(JSON.parse(guardado));
    } catch {
      return null;
    }
  }

  /**
   * The member from the back end, handing it the device's push token. A 200 or 204
   * answer replaces the cached member (204 caches an empty text and gives none).
   */
  async getUserBd(tokenApp: string): Promise<UsuarioApp | null> {
    const resposta = await VeltaProvider.get(`Militar/GetUser?tokenApp=${encodeURIComponent(tokenApp)}`);
    if (resposta.statusCode !== 200 && resposta.statusCode !== 204) return null;
    await this.saveUserLocalStore(resposta.body);
    if (resposta.body === '') return null;
    return UsuarioApp.fromJson(JSON.parse(resposta.body));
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
        requisitar(
          'PUT',
          resolverUrl(this.webApiBaseUrl, 'Militar/CreateLogPut'),
          VeltaProvider.headers(token),
          JSON.stringify({ userId, log, extraInfo }),
        ),
      );
    } catch {
      // The usage log never fails its caller.
    }
  }
}
