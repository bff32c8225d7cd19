import { lerLista } from '../../model/Leitor';
import { NotificacaoUsuario } from '../../model/korvo/NotificacaoUsuario';
import { Service } from '../../service/Service';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';

/** The member's notifications at the back end: the list by filter and the read mark. */
export class NotificacoesService extends Service {
  /**
   * The notifications of a filter (0 unread, 1 read, -1 all), in the order received. No content (204, or an
   * empty body) is an empty list; any other answer, a request that could not be made or an unreadable body is
   * a failure: null, so that the screen does not take it for "no notifications".
   */
  async getMinhasNotificacoes(status: number): Promise<NotificacaoUsuario[] | null> {
    try {
      const resposta = await VeltaProvider.get(`Militar/GetNotificacoes?status=${status}`);
      if (resposta.statusCode === 204) return [];
      if (resposta.statusCode !== 200) return null;
      if (resposta.body === '') return [];
      return lerLista(JSON.parse(resposta.body), (j) => NotificacaoUsuario.fromJson(j));
    } catch (e) {
      console.warn(`Falha ao carregar as notificações: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }

  /** Marks a notification read; the answer is not looked at and a failure is ignored. */
  async setLidoNotificacao(id: number): Promise<void> {
    try {
      await VeltaProvider.get(`Militar/SetLidoNotificacoes?idNotificacao=${id}`);
    } catch {
      // It stays unread at the back end and shows so on the next load.
    }
  }
}
