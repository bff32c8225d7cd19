/** Runs `f` when the main thread is next idle (at the latest after `limiteMs`). */
export function quandoOcioso(f: () => void, limiteMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => f(), { timeout: limiteMs });
  else setTimeout(f, 0);
}
