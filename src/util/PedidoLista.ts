import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { SequenciaCargas } from './SequenciaCargas';
import { useEffect, useState } from 'react';

/** What a list area shows: nothing asked yet, the wait, the failure, the server's "none", or the rows. */
export type EstadoLista<T> =
  | { fase: 'ocioso' }
  | { fase: 'aguardando' }
  | { fase: 'falhou' }
  | { fase: 'nenhum' }
  | { fase: 'linhas'; itens: readonly T[] };

export const LISTA_OCIOSA: EstadoLista<never> = { fase: 'ocioso' };
export const LISTA_AGUARDANDO: EstadoLista<never> = { fase: 'aguardando' };

/**
 * The one rule from a store's fields to what its list area shows: the wait while a load runs; rows on screen
 * stay after a failed refresh; the failure before "none", which only an answer that holds no record gives;
 * `itens` null (no answer kept) and no failure is the idle state.
 */
export function estadoLista<T>(p: { carregando: boolean; falhou: boolean; itens: readonly T[] | null }): EstadoLista<T> {
  if (p.carregando) return LISTA_AGUARDANDO;
  if (p.itens && p.itens.length > 0) return { fase: 'linhas', itens: p.itens };
  if (p.falhou) return { fase: 'falhou' };
  return p.itens ? { fase: 'nenhum' } : LISTA_OCIOSA;
}

/**
 * Follows the pending request of one list: `carregando` while the newest runs, then its records (`itens`) or
 * `falhou` (an answer of null, or a rejection). Only the newest request's answer is kept: one overtaken by a
 * later `seguir` is dropped, so the rows always belong to the last page, day or search asked for. A failed
 * refresh keeps the rows held. Observable by itself: a store holds one per list, a page reads `estado`.
 */
export class PedidoLista<T> {
  itens: readonly T[] | null = null;
  carregando = false;
  /** The newest answer that ended was no usable one. */
  falhou = false;
  /** The request followed last. */
  de: Promise<unknown> | null = null;

  private readonly cargas = new SequenciaCargas();

  constructor() {
    makeObservable<PedidoLista<T>, 'aplicar'>(this, {
      itens: observableRef,
      carregando: observable,
      falhou: observable,
      de: observableRef,
      estado: computed,
      seguir: action,
      limpar: action,
      aplicar: action,
    });
  }

  get estado(): EstadoLista<T> {
    return estadoLista(this);
  }

  /**
   * Follows `pedido`; with `limpar` the rows held leave while it runs. Completes with true when its answer was
   * kept and false when a newer request had taken its place (the caller then does nothing with it).
   */
  async seguir(pedido: Promise<readonly T[] | null | undefined>, { limpar = false }: { limpar?: boolean } = {}): Promise<boolean> {
    const carga = this.cargas.iniciar();
    this.de = pedido;
    this.carregando = true;
    this.falhou = false;
    if (limpar) this.itens = null;
    let itens: readonly T[] | null;
    try {
      itens = (await pedido) ?? null;
    } catch {
      itens = null;
    }
    if (!this.cargas.atual(carga)) return false;
    this.aplicar(itens);
    return true;
  }

  /** Back to nothing asked: an answer still on its way is dropped. */
  limpar(): void {
    this.cargas.iniciar();
    this.de = null;
    this.itens = null;
    this.carregando = false;
    this.falhou = false;
  }

  private aplicar(itens: readonly T[] | null): void {
    this.carregando = false;
    this.falhou = itens === null;
    if (itens !== null) this.itens = itens;
  }
}

/**
 * A component's way to follow a request it is handed (a store's pending promise, a sheet's list): what its
 * list area shows, the wait from the first frame a new request is there. The component is an `observer`.
 */
export function usePedidoLista<T>(pendente: Promise<readonly T[] | null | undefined> | null): EstadoLista<T> {
  const [pedido] = useState(() => new PedidoLista<T>());
  useEffect(() => {
    if (pendente) void pedido.seguir(pendente, { limpar: true });
    else pedido.limpar();
  }, [pedido, pendente]);
  if (!pendente) return LISTA_OCIOSA;
  return pedido.de === pendente ? pedido.estado : LISTA_AGUARDANDO;
}
