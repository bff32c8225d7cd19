import type { MapaEfetivo } from '../../model/p1/MapaEfetivo';
import type { UsuarioApp } from '../../model/korvo/UsuarioApp';
import { PedidoLista } from '../../util/PedidoLista';
import { MapaEfetivoService } from './MapaEfetivoService';

/** The usage-log entry of the page's opening, and its wait. */
export const LOG_MAPA_EFETIVO = 182;
export const ESPERA_LOG_MS = 800;

/** What the store takes of the app-wide profile. */
export interface PerfilMapa {
  usuarioApp: UsuarioApp | null;
  salveLog(codigo: number, extra: string): void;
}

/**
 * The unit's force strength, read once each time the page opens. The load is followed as a list of at most one
 * record: none is "Nada encontrado.", no usable answer the failure. `MapaEfetivoController` declares what is
 * observable.
 */
export abstract class LocalMapaEfetivoController {
  readonly pedido = new PedidoLista<MapaEfetivo>();

  constructor(protected readonly service: MapaEfetivoService = new MapaEfetivoService()) {}

  get carregando(): boolean {
    return this.pedido.carregando;
  }

  /** The last answer; none before it came, for an answer without a record and after a failure. */
  get mapa(): MapaEfetivo | null {
    return this.pedido.itens?.[0] ?? null;
  }

  async incializacao(): Promise<void> {
    await this.pedido.seguir(this.service.buscarEfetivoUnidade().then((m) => (m ? [m] : [])));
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
