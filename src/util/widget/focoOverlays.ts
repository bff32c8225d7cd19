/*
 * Ionic keeps an overlay's focus trap on until its leaving animation has ended: a field tapped while a sheet or
 * dialog is still sliding away (a picker just answered, say) has its focus pulled back into the overlay, the keys
 * typed meanwhile are lost, and at the end the focus goes back to the button that opened it. An overlay on its way
 * out traps nothing here: from its "will dismiss" on, it carries Ionic's own opt-out class, taken off again when
 * it is shown once more (inline overlays are reused).
 */

/** Ionic's class for an overlay that leaves the focus alone. */
const SEM_PRENDER_FOCO = 'ion-disable-focus-trap';
const OVERLAYS = ['Modal', 'Popover', 'Alert', 'ActionSheet', 'Loading'] as const;

/** Lets the focus leave every overlay of `doc` once it starts to close. Returns the function that undoes it. */
export function soltarFocoAoFechar(doc: Document = document): () => void {
  // Only the overlays that got the class here lose it again: one opted out by its page keeps it.
  const marcados = new WeakSet<Element>();
  const aoSair = (ev: Event) => {
    const el = ev.target;
    if (!(el instanceof Element) || el.classList.contains(SEM_PRENDER_FOCO)) return;
    el.classList.add(SEM_PRENDER_FOCO);
    marcados.add(el);
  };
  const aoEntrar = (ev: Event) => {
    const el = ev.target;
    if (!(el instanceof Element) || !marcados.has(el)) return;
    el.classList.remove(SEM_PRENDER_FOCO);
    marcados.delete(el);
  };
  for (const o of OVERLAYS) {
    doc.addEventListener(`ion${o}WillDismiss`, aoSair);
    doc.addEventListener(`ion${o}WillPresent`, aoEntrar);
  }
  return () => {
    for (const o of OVERLAYS) {
      doc.removeEventListener(`ion${o}WillDismiss`, aoSair);
      doc.removeEventListener(`ion${o}WillPresent`, aoEntrar);
    }
  };
}
