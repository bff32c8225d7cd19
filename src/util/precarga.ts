import { quandoOcioso } from './ocioso';

export type Carregador = () => Promise<unknown>;

/** The loaders run, waiting in the queue or dropped from it: each is asked once per session. */
const pedidos = new WeakSet<Carregador>();
const fila: Carregador[] = [];
let andando = false;

/**
 * Fetches and runs the modules of `importes` (page loaders, module constants) one at a time, each at an idle moment
 * of its own, so that the tap that opens one finds its code in place and the screen on view is not held up by them.
 * A loader asked for before is not asked again; a failure is silent and left to the tap that needs the module.
 */
export function precarregarEmOrdem(importes: readonly Carregador[]): void {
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

/**
 * Drops the loaders still waiting (one already running finishes): the member has tapped (a page is pushed, or a
 * module loaded for a tap), and what his tap opens must not share the idle moments with pages he may never open.
 * They stay asked: the page that queued them, drawn again as the tap's page comes in, does not queue them again.
 */
export function pararPrecargas(): void {
  fila.splice(0);
}
