/*
 * Drives `sobDemanda` with a mocked import that rejects, to check that `carregar` turns the
 * failure into one snackbar and a null, while `precarregar` keeps it silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MSG_FALHA_CONEXAO } from '../service/mensagens';
import { sobDemanda } from './sobDemanda';
import { SnackBarUtil } from './widget/SnackBarUtil';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const falhaDeCarga = () => new TypeError('Failed to fetch dynamically imported module');

describe('a piece loaded on demand', () => {
  it('tells a failed load as a connection failure, yields none, and loads again the next time', async () => {
    const falha = vi.spyOn(SnackBarUtil, 'snackFalha').mockImplementation(() => undefined);
    // Rejects the first call and resolves the later ones, so the second `carregar` yields the
    // piece only if the failed promise was not kept.
    const importar = vi.fn().mockRejectedValueOnce(falhaDeCarga()).mockResolvedValue('peça');
    const peca = sobDemanda(importar);

    await expect(peca.carregar()).resolves.toBeNull();
    expect(falha.mock.calls).toEqual([[MSG_FALHA_CONEXAO]]);
    await expect(peca.carregar()).resolves.toBe('peça');
    expect([importar.mock.calls.length, falha.mock.calls.length]).toEqual([2, 1]);
  });

  it('preloads only once the main thread is idle, and a failed preload tells nothing', async () => {
    const ociosos: (() => void)[] = [];
    // Collects the idle callbacks instead of running them, so the test itself decides when the
    // idle moment comes.
    vi.stubGlobal('requestIdleCallback', (f: () => void) => ociosos.push(f));
    const falha = vi.spyOn(SnackBarUtil, 'snackFalha').mockImplementation(() => undefined);
    const importar = vi.fn().mockRejectedValue(falhaDeCarga());

    sobDemanda(importar).precarregar();
    expect(importar).not.toHaveBeenCalled();
    ociosos.forEach((f) => f());
    await vi.waitFor(() => expect(importar).toHaveBeenCalledTimes(1));
    // Gives the rejection one more microtask to be handled, so that a snackbar raised by it would
    // be caught below.
    await Promise.resolve();
    expect(falha).not.toHaveBeenCalled();
  });
});
