import type { PilhaNavegacao } from './pilha';

/**
 * A handle to the app's root navigator, for code outside the pages (the push
 * and notification handlers). The root view sets it once its navigator exists;
 * until then `atual` is null and those handlers open nothing.
 */
export class ChaveNavegador {
  atual: PilhaNavegacao | null = null;
}

export const navegadorRaiz = new ChaveNavegador();
