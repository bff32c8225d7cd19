import type { MapaEfetivo } from '../../model/p1/MapaEfetivo';
import { PedidoRegistro } from '../../util/PedidoRegistro';
import type { PerfilController } from '../perfil/PerfilController';
import { MapaEfetivoService } from './MapaEfetivoService';

/** The usage-log entry of the page's opening, and its wait. */
export const LOG_MAPA_EFETIVO = 182;
export const ESPERA_LOG_MS = 800;

/** What the store takes of the app-wide profile. */
export type PerfilMapa = Pick<PerfilController, 'usuarioApp' | 'salveLog'>;

/**
 * The unit's force strength, read once each time the page opens: none is "Nada encontrado.", no usable answer
 * the failure. `MapaEfetivoController` declares what is observable.
 */
export abstract class LocalMapaEfetivoController {
  readonly pedido = new PedidoRegistro<MapaEfetivo>();

  constructor(protected readonly service: MapaEfetivoService = new MapaEfetivoService()) {}

  get carregando(): boolean {
    return this.pedido.carregando;
  }

  /** The last answer; none before it came, for an answer without a record and after a failure. */
  get mapa(): MapaEfetivo | null {
    return this.pedido.registro;
  }

  async incializacao(): Promise<void> {
    await this.pedido.seguir(this.service.buscarEfetivoUnidade());
  }

  /** The opening: the load at once, the usage log 800 ms later. Answers the function that stops the wait. */
  abrir(perfil: PerfilMapa): () => void {
    void this.incializacao();
    const log = setTimeout(() => {
      const u = perfil.usuarioApp?.usuario;
      perfil.salveLog(LOG_MAPA_EFETIVO, `Unidade: ${u?.unidadeId ?? ''} - ${u?.unidade ?? ''}`);
    }, ESPERA_LOG_MS);
    return () => clearTimeout(log);
  }
}
