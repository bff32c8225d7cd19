import { afterEach, describe, expect, it, vi } from 'vitest';
import { MSG_FALHA_CONEXAO } from '../service/mensagens';
import { precarregarEmOrdem, sobDemanda } from './sobDemanda';
import { SnackBarUtil } from './widget/SnackBarUtil';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const falhaDeCarga = () => new TypeError('Failed to fetch dynamically imported module');

describe('a piece loaded on demand', () => {
  it('tells a failed load as a connection failure, yields none, and loads again the next time', async () => {
    const falha = vi.spyOn(SnackBarUtil, 'snackFalha').mockImplementation(() => undefined);
    const importar = vi.fn().mockRejectedValueOnce(falhaDeCarga()).mockResolvedValue('peça');
    const peca = sobDemanda(importar);

    await expect(peca.carregar()).resolves.toBeNull();
    expect(falha.mock.calls).toEqual([[MSG_FALHA_CONEXAO]]);
    await expect(peca.carregar()).resolves.toBe('peça');
    expect([importar.mock.calls.length, falha.mock.calls.length]).toEqual([2, 1]);
  });

  it('preloads only once the main thread is idle, and a failed preload tells nothing', async () => {
    const ociosos: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (f: () => void) => ociosos.push(f));
    const falha = vi.spyOn(SnackBarUtil, 'snackFalha').mockImplementation(() => undefined);
    const importar = vi.fn().mockRejectedValue(falhaDeCarga());

    sobDemanda(importar).precarregar();
    expect(importar).not.toHaveBeenCalled();
    ociosos.forEach((f) => f());
    await vi.waitFor(() => expect(importar).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(falha).not.toHaveBeenCalled();
  });
});

describe('pages preloaded in order', () => {
  it('fetches one page at each idle moment, after the one before settled, each once, a failure told to no one', async () => {
    const ociosos: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (f: () => void) => ociosos.push(f));
    const falha = vi.spyOn(SnackBarUtil, 'snackFalha').mockImplementation(() => undefined);
    const ordem: string[] = [];
    const pagina = (nome: string, ok = true) => vi.fn(() => (ordem.push(nome), ok ? Promise.resolve(nome) : Promise.reject(falhaDeCarga())));
    const [a, b, c] = [pagina('a', false), pagina('b'), pagina('c')];
    const ocioso = async () => {
      ociosos.shift()?.();
      await new Promise((r) => setTimeout(r, 0));
    };

    precarregarEmOrdem([a, b]);
    // Asked again while the first are waiting (the page drawn again, another group): only the new one joins.
    precarregarEmOrdem([b, a, c]);
    expect(ordem).toEqual([]);
    await ocioso();
    expect(ordem).toEqual(['a']);
    await ocioso();
    await ocioso();
    expect(ordem).toEqual(['a', 'b', 'c']);
    await ocioso();
    precarregarEmOrdem([a, b, c]);
    expect(ociosos).toEqual([]);
    expect([a, b, c].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(falha).not.toHaveBeenCalled();
  });
});
