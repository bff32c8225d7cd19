/** How long a batch may wait for an idle moment. */
const LIMITE_MS = 500;
/** The icons read in a batch that found no idle time left (its wait ran out). */
const MINIMO_POR_VEZ = 3;

type Ocioso = (f: (prazo?: IdleDeadline) => void) => void;
const quandoOcioso: Ocioso = (f) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(f, { timeout: LIMITE_MS });
  else setTimeout(f, 0);
};

/** Puts the icons into the page, hidden, and takes them out at once: the element reads each picture as it connects. */
function ler(icones: string[]): void {
  const caixa = document.createElement('div');
  caixa.hidden = true;
  for (const icone of icones) {
    const el = document.createElement('ion-icon') as HTMLElement & { icon?: string };
    el.icon = icone;
    caixa.append(el);
  }
  document.body.append(caixa);
  caixa.remove();
}

/**
 * Has the icon element read and check each icon's picture in the main thread's idle moments, a few at a time, so
 * that a screen that draws many icons at once finds them ready: the element keeps every picture it has read, by its
 * address, and draws one it already holds without reading it again. Nothing shows. Does nothing while the icon
 * element is not defined.
 */
export function prepararIcones(icones: readonly string[]): void {
  const fila = [...new Set(icones)];
  const lote = (prazo?: IdleDeadline) => {
    if (typeof customElements === 'undefined' || !customElements.get('ion-icon')) return;
    do {
      ler(fila.splice(0, MINIMO_POR_VEZ));
    } while (fila.length > 0 && prazo && !prazo.didTimeout && prazo.timeRemaining() > 5);
    if (fila.length > 0) quandoOcioso(lote);
  };
  quandoOcioso(lote);
}
