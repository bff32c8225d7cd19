import { runInAction } from 'mobx';
import type { NotificacaoUsuario } from '../../model/korvo/NotificacaoUsuario';
import { NotificacoesService } from './NotificacoesService';

/** The filters of the list: unread, read, all. */
export const FILTRO_NAO_LIDAS = 0;
export const FILTRO_LIDAS = 1;
export const FILTRO_TODAS = -1;

/**
 * The notifications list: the filter and the list shown for it. Each load replaces
 * the one before; only the latest one's answer is shown. A failed load puts back
 * the filter and the list that were on screen, and tells so.
 */
export abstract class LocalNotificacoesController {
  status = FILTRO_NAO_LIDAS;
  /** The list of the current filter; null before the first answer. */
  notificacoes: NotificacaoUsuario[] | null = null;
  carregando = false;

  private pedido = 0;
  /** The filter whose list is on screen. */
  private statusMostrado = FILTRO_NAO_LIDAS;

  constructor(protected readonly service: NotificacoesService = new NotificacoesService()) {}

  setStatus(status: number): void {
    this.status = status;
  }

  /**
   * Loads the list of the current filter. Completes with false when this load
   * failed, true otherwise (also when a later load has taken its place).
   */
  getNotificacoes(): Promise<boolean> {
    const pedido = ++this.pedido;
    const status = this.status;
    this.carregando = true;
    return this.service.getMinhasNotificacoes(status).then((lista) =>
      runInAction(() => {
        if (pedido !== this.pedido) return true;
        this.carregando = false;
        if (lista === null) {
          this.status = this.statusMostrado;
          return false;
        }
        this.notificacoes = lista;
        this.statusMostrado = status;
        return true;
      }),
    );
  }

  /** Marks a notification read at the back end, without waiting; a failure is ignored. */
  setLidoNotificacao(id: number): void {
    this.service.setLidoNotificacao(id).catch(() => undefined);
  }
}
