/*
 * The page's pre-drawn first screen (index.html's `#casca`: the login's connection check, drawn before any script
 * runs). It stays over the app until the login page's own drawing of that screen is ready, so the member sees one
 * steady screen from the first frame on.
 */

let inicioLido = false;

/**
 * When the pre-drawn screen came on screen (ms, `performance.now()`'s clock), for the first login page only: the
 * wait before the connection check counts from then. Null when there is none (gone, never painted, or asked before).
 */
export function tomarInicioCasca(): number | null {
  if (inicioLido) return null;
  inicioLido = true;
  if (!document.getElementById('casca')) return null;
  const pintura = performance.getEntriesByName('first-contentful-paint')[0];
  return pintura ? pintura.startTime : null;
}

interface ElementoStencil extends Element {
  componentOnReady?: () => Promise<unknown>;
}

/** The app's style sheets come after the pre-drawn screen in the page: the app is not seen before they apply. */
function folhaCarregada(link: HTMLLinkElement): Promise<void> {
  if (link.sheet) return Promise.resolve();
  return new Promise((r) => {
    link.addEventListener('load', () => r(), { once: true });
    link.addEventListener('error', () => r(), { once: true });
  });
}

/** Takes the pre-drawn screen away once `pronto`'s Ionic elements (when given) have drawn, at the next frame. */
export async function tirarCasca(pronto?: Element | null): Promise<void> {
  if (!document.getElementById('casca')) return;
  if (pronto) {
    const elementos = [pronto, ...pronto.querySelectorAll('*')] as ElementoStencil[];
    await Promise.all(elementos.map((e) => e.componentOnReady?.())).catch(() => undefined);
  }
  await Promise.all([...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(folhaCarregada));
  await new Promise((r) => requestAnimationFrame(r));
  document.getElementById('casca')?.remove();
}
