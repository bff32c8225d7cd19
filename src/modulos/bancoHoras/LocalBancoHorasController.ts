import type { BancoHoras } from '../../model/korvo/BancoHoras';
import type { BancoHorasDetalhes } from '../../model/korvo/BancoHorasDetalhes';
import type { BancoHorasView } from '../../model/korvo/BancoHorasView';
import type { EstadoLista } from '../../util/PedidoLista';
import { PedidoRegistro } from '../../util/PedidoRegistro';
import { BancoHorasService } from './BancoHorasService';

export const NENHUM_REGISTRO = 'Você não possui registros.';
export const NADA_ENCONTRADO = 'Nada encontrado.';

/**
 * The member's hour bank: the pending list request (`banco`), replaced by every load, followed so that only the
 * newest answer shows. An answer without a body is "Nada encontrado.", one without entries "Você não possui
 * registros.", no usable answer the failure. `BancoHorasController` declares what is observable.
 */
export abstract class LocalBancoHorasController {
  /** The list request the screen follows; none before the first. */
  banco: Promise<BancoHorasView | null> | null = null;
  /** The newest load: none for an answer without a body. */
  readonly pedido = new PedidoRegistro<BancoHorasView>();

  constructor(protected readonly service: BancoHorasService = new BancoHorasService()) {}

  buscarHoras(): void {
    this.banco = null;
    const pedido = this.service.getMeuBancoHoras();
    pedido.catch(() => undefined);
    this.banco = pedido;
    void this.pedido.seguir(pedido, { limpar: true });
  }

  /** The balance, when an answer with entries is on screen. */
  get view(): BancoHorasView | null {
    return this.pedido.registro;
  }

  /** What the list area shows: the wait (also before the first load), the failure, a "none", or the entries. */
  get estado(): EstadoLista<BancoHoras> {
    const e = this.pedido.estado;
    if (e.fase !== 'linhas') return e;
    const lista = e.itens[0].lista;
    return lista.length > 0 ? { fase: 'linhas', itens: lista } : { fase: 'nenhum' };
  }

  /** The "none" of the answer on screen: without a body, or without entries. */
  get textoNenhum(): string {
    return this.view ? NENHUM_REGISTRO : NADA_ENCONTRADO;
  }

  /** One entry's details; none for an answer without a body. Rejects when no usable answer came. */
  detalharRegistro(id: number): Promise<BancoHorasDetalhes | null> {
    return this.service.detalharRegistro(id);
  }
}
