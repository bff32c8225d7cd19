import type { ObjetoOrdenado } from '../../model/jsonOrdenado';
import { PedidoRegistro } from '../../util/PedidoRegistro';
import type { PerfilController } from '../perfil/PerfilController';
import { AtdpService } from './AtdpService';

/** The usage-log entry of the page's opening, and its wait. */
export const LOG_ATDP = 50;
export const ESPERA_LOG_MS = 800;

/** What the store takes of the app-wide profile. */
export type PerfilAtdp = Pick<PerfilController, 'salveLog'>;

/**
 * The member's promotion-ranking sheet as sent, replaced by every load: while one runs the sheet gives way to
 * the wait, and a failed one leaves no sheet. `AtdpController` declares what is observable.
 */
export abstract class LocalAtdpController {
  /** The newest load: none for an answer without a sheet. */
  readonly pedido = new PedidoRegistro<ObjetoOrdenado>();

  constructor(protected readonly service: AtdpService = new AtdpService()) {}

  get carregando(): boolean {
    return this.pedido.carregando;
  }

  get dados(): ObjetoOrdenado | null {
    return this.pedido.registro;
  }

  async getAtdp(): Promise<void> {
    await this.pedido.seguir(this.service.getMilitarDados(), { limpar: true });
  }

  /** The opening: the load at once, the usage log 800 ms later. Answers the function that stops the wait. */
  abrir(perfil: PerfilAtdp): () => void {
    void this.getAtdp();
    const log = setTimeout(() => perfil.salveLog(LOG_ATDP, ''), ESPERA_LOG_MS);
    return () => clearTimeout(log);
  }
}
