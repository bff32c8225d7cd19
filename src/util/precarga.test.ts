/*
 * Drives the preload queue by hand through a fake `requestIdleCallback`, so each test decides when
 * an idle moment comes. The queue, its running flag and the set of loaders already asked for live
 * in the module and outlast a test. Each test therefore makes new loader functions and runs the
 * idle callbacks until none is left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pararPrecargas, precarregarEmOrdem } from './precarga';
import { SnackBarUtil } from './widget/SnackBarUtil';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const falhaDeCarga = () => new TypeError('Failed to fetch dynamically imported module');

/** The browser's idle moments, held until `ocioso()` gives the next one (and lets its load settle). */
function ociososFalsos() {
  const ociosos: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (f: () => void) => ociosos.push(f));
  const ocioso = async () => {
    // Takes one callback only; the timeout below then lets the load's `catch` and `finally` run,
    // and these ask for the next idle moment.
    ociosos.shift()?.();
    await new Promise((r) => setTimeout(r, 0));
  };
  return { ociosos, ocioso };
}

describe('pages preloaded in order', () => {
  it('fetches one page at each idle moment, after the one before settled, each once, a failure told to no one', async () => {
    const { ociosos, ocioso } = ociososFalsos();
    const falha = vi.spyOn(SnackBarUtil, 'snackFalha').mockImplementation(() => undefined);
    const ordem: string[] = [];
    // Notes the name when the load starts, so `ordem` shows the starting order even for a load
    // that fails.
    const pagina = (nome: string, ok = true) => vi.fn(() => (ordem.push(nome), ok ? Promise.resolve(nome) : Promise.reject(falhaDeCarga())));
    const [a, b, c] = [pagina('a', false), pagina('b'), pagina('c')];

    precarregarEmOrdem([a, b]);
    // Asked again while the first are waiting (the page drawn again, another group): only the new one joins.
    precarregarEmOrdem([b, a, c]);
    expect(ordem).toEqual([]);
    await ocioso();
    expect(ordem).toEqual(['a']);
    await ocioso();
    await ocioso();
    expect(ordem).toEqual(['a', 'b', 'c']);
    // This fourth idle moment finds the queue empty and clears the running flag; without it the
    // next test's pages would never be scheduled.
    await ocioso();
    precarregarEmOrdem([a, b, c]);
    expect(ociosos).toEqual([]);
    expect([a, b, c].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(falha).not.toHaveBeenCalled();
  });

  it('drops the pages still waiting when a tap loads its own, and does not queue them again', async () => {
    const { ociosos, ocioso } = ociososFalsos();
    const ordem: string[] = [];
    const pagina = (nome: string) => vi.fn(() => (ordem.push(nome), Promise.resolve(nome)));
    const [a, b] = [pagina('a'), pagina('b')];

    precarregarEmOrdem([a, b]);
    await ocioso();
    pararPrecargas();
    // The callback asked for after `a` is still due; it finds the queue emptied and ends the run,
    // so `b` is never loaded.
    while (ociosos.length > 0) await ocioso();
    expect(ordem).toEqual(['a']);
    precarregarEmOrdem([a, b]);
    while (ociosos.length > 0) await ocioso();
    expect(ordem).toEqual(['a']);
  });
});
