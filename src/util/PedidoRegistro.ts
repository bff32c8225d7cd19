import { type EstadoLista, LISTA_AGUARDANDO, PedidoLista } from './PedidoLista';

/**
 * Follows the pending request of one record (a sheet, a report) as a list of at most one: an answer of none is the
 * server's "none", a rejection the failure; only the newest request's answer is kept. For a screen that loads
 * as it opens, `estado` is the wait until the first request. Observable through its `PedidoLista`.
 */
export class PedidoRegistro<T> {
  readonly lista = new PedidoLista<T>();

  get carregando(): boolean {
    return this.lista.carregando;
  }

  /** The newest answer's record; none before it, for an answer of none and after a failure that cleared it. */
  get registro(): T | null {
    return this.lista.itens?.[0] ?? null;
  }

  get estado(): EstadoLista<T> {
    const e = this.lista.estado;
    return e.fase === 'ocioso' ? LISTA_AGUARDANDO : e;
  }

  /** As `PedidoLista.seguir`; with `limpar` the record held leaves while the request runs. */
  seguir(pedido: Promise<T | null>, opcoes?: { limpar?: boolean }): Promise<boolean> {
    return this.lista.seguir(
      pedido.then((r) => (r === null ? [] : [r])),
      opcoes,
    );
  }
}
