import { useEffect } from 'react';
import { carregarModulo } from './navigation/pilha';
import { quandoOcioso } from './ocioso';

/** A heavy piece of a page (a picker, a viewer) whose code loads when first used. */
export interface PecaSobDemanda<T> {
  /** The piece, loaded now if need be; a failed load says so (`carregarModulo`) and yields null, tried again next time. */
  carregar(): Promise<T | null>;
  /** Fetches and runs its code at the next idle moment, silently: a failure is left to `carregar`. */
  precarregar(): void;
}

export function sobDemanda<T>(importar: () => Promise<T>): PecaSobDemanda<T> {
  return {
    carregar: () => carregarModulo(importar),
    precarregar: () => quandoOcioso(() => void importar().catch(() => undefined)),
  };
}

/**
 * Preloads `pecas` once the page is on screen (after its first frame, when the main thread is next idle), so that
 * the tap that needs one does not wait for its code.
 */
export function usePrecarregar(...pecas: PecaSobDemanda<unknown>[]): void {
  useEffect(() => {
    pecas.forEach((p) => p.precarregar());
    // Once per page: the pieces are module constants.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** `precarregarEmOrdem` of the pages a page opens, once it is on screen (and again if they change). */
export function usePrecarregarPaginas(...importes: (() => Promise<unknown>)[]): void {
  useEffect(() => precarregarEmOrdem(importes));
}

/** The loaders already asked for by `precarregarEmOrdem`, asked once per session. */
const pedidos = new WeakSet<() => Promise<unknown>>();
const fila: (() => Promise<unknown>)[] = [];
let andando = false;

/**
 * Fetches and runs the modules of `importes` (page loaders, module constants) one at a time, each at an idle moment
 * of its own, so that the tap that opens one finds its code in place and the screen on view is not held up by them.
 * A loader asked for before is not asked again; a failure is silent and left to the tap that needs the module.
 */
export function precarregarEmOrdem(importes: readonly (() => Promise<unknown>)[]): void {
  for (const importar of importes) {
    if (pedidos.has(importar)) continue;
    pedidos.add(importar);
    fila.push(importar);
  }
  if (andando || fila.length === 0) return;
  const proximo = () => {
    const importar = fila.shift();
    if (!importar) {
      andando = false;
      return;
    }
    importar()
      .catch(() => undefined)
      .finally(() => quandoOcioso(proximo));
  };
  andando = true;
  quandoOcioso(proximo);
}
