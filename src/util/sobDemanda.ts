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
