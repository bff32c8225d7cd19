/** A promise that completes after `ms` milliseconds (a plain timer, so fake timers drive it in tests). */
export function esperar(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
