import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Puts style sheets of the app (paths under src/) into the test's document: Vitest leaves CSS imports empty, and a
 * look that lives in a sheet shows in `getComputedStyle` only once the sheet is there.
 */
export function aplicarFolhas(...caminhos: string[]): void {
  for (const caminho of caminhos) {
    const folha = document.createElement('style');
    folha.textContent = readFileSync(resolve(import.meta.dirname, '../src', caminho), 'utf8');
    document.head.append(folha);
  }
}
