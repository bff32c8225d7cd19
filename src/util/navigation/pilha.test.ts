/*
 * Checks that a failed page load leaves the stack unchanged and is not remembered, while a
 * successful one is reused. No `ion-nav` is attached, so the element calls stay queued and the
 * assertions look at `entradas` alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MSG_FALHA_CONEXAO } from '../../service/mensagens';
import { SnackBarUtil } from '../widget/SnackBarUtil';
import { PilhaNavegacao } from './pilha';

afterEach(() => vi.restoreAllMocks());

describe('PilhaNavegacao', () => {
  it('tells a page module that failed to load as a connection failure and loads it again on the next opening', async () => {
    const falha = vi.spyOn(SnackBarUtil, 'snackFalha').mockImplementation(() => undefined);
    const carregar = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => null);
    const pilha = new PilhaNavegacao({ '/etapa': carregar }, (_e, f) => f);

    expect(await pilha.pushReplacementNamed('/etapa')).toBe(false);
    expect(falha.mock.calls).toEqual([[MSG_FALHA_CONEXAO]]);
    expect(pilha.entradas).toHaveLength(0);

    // Not awaited, because this promise settles only when the page leaves the stack.
    void pilha.pushNamed('/etapa');
    await vi.waitFor(() => expect(pilha.entradas.map((e) => e.nome)).toEqual(['/etapa']));
    void pilha.pushNamed('/etapa');
    await vi.waitFor(() => expect(pilha.entradas).toHaveLength(2));
    // Three openings make two loads: the failure, the retry, and then the kept module.
    expect([carregar.mock.calls.length, falha.mock.calls.length]).toEqual([2, 1]);
  });
});
