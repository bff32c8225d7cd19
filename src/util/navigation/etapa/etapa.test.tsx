// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useInicioEtapa } from './CorpoEtapa';
import { EtapaDeLista } from './EtapaDeLista';

/**
 * Draws nothing and ignores the ref the hook returns, so only the timing of `acao` is under test.
 */
function Etapa({ acao }: { acao: () => void }) {
  useInicioEtapa(acao);
  return null;
}

/** A list step over a read whose answers the test gives, in any order. */
class Lista extends EtapaDeLista<string> {
  /**
   * Reads in the order they were sent, each added only after its 100 ms wait. A read stays open
   * until the test calls its `responder`, which is the promise's own resolve.
   */
  readonly pedidos: { idPai: number; responder: (r: string[] | null) => void }[] = [];
  constructor() {
    // The base constructor only stores this function, so `this.pedidos` is first touched by a
    // later read, when the field already exists.
    super((idPai) => new Promise((responder) => this.pedidos.push({ idPai, responder })));
  }
  salvar(esperaLista: boolean) {
    return this.gravar(async () => 'ok', { esperaLista });
  }
}

afterEach(() => vi.useRealTimers());

describe("a step's delayed start", () => {
  it('runs once, 300 ms after the step opened, and not at all when it closed before', () => {
    vi.useFakeTimers();
    const acao = vi.fn();
    const { rerender } = render(<Etapa acao={acao} />);
    vi.advanceTimersByTime(299);
    // Redrawing at 299 ms must not restart the timer: the hook's effect depends on `ms` alone, so
    // 1 ms more completes the 300.
    rerender(<Etapa acao={acao} />);
    expect(acao).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(acao).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(acao).toHaveBeenCalledTimes(1);

    const cedo = vi.fn();
    const { unmount } = render(<Etapa acao={cedo} />);
    vi.advanceTimersByTime(100);
    unmount();
    vi.advanceTimersByTime(1000);
    expect(cedo).not.toHaveBeenCalled();
  });
});

describe('the list-step base', () => {
  it('reads 100 ms after it starts, shows only the newest answer, and tells a failed read apart from none', async () => {
    vi.useFakeTimers();
    const l = new Lista();
    void l.iniciar(7);
    await vi.advanceTimersByTimeAsync(99);
    expect(l.pedidos).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Starts a second read while the first is sent but unanswered, which makes the first one
    // outdated.
    void l.recarregar();
    await vi.advanceTimersByTimeAsync(100);
    expect(l.pedidos.map((p) => p.idPai)).toEqual([7, 7]);
    // The newer read answers first; the late 'velho' then fails the `cargas.atual` check and
    // leaves the list alone.
    l.pedidos[1].responder(['novo']);
    l.pedidos[0].responder(['velho']);
    await vi.advanceTimersByTimeAsync(0);
    expect([l.itens, l.falhou, l.carregando]).toEqual([['novo'], false, false]);

    void l.recarregar();
    await vi.advanceTimersByTimeAsync(100);
    l.pedidos[2].responder(null);
    await vi.advanceTimersByTimeAsync(0);
    expect([l.itens, l.falhou, l.carregando]).toEqual([[], true, false]);
  });

  it('a write waits 100 ms, then reads the list again; told to, it keeps the indicator up until the list came', async () => {
    vi.useFakeTimers();
    for (const esperaLista of [false, true]) {
      const l = new Lista();
      let fim = false;
      void l.salvar(esperaLista).then(() => (fim = true));
      expect(l.carregando).toBe(true);
      // 200 ms is the write's 100 ms wait plus the 100 ms before the list is read again. The read
      // is then sent but unanswered, so `salvar` has resolved only where it does not wait for the
      // list.
      await vi.advanceTimersByTimeAsync(200);
      expect([l.pedidos.length, fim]).toEqual([1, !esperaLista]);
      l.pedidos[0].responder([]);
      await vi.advanceTimersByTimeAsync(0);
      expect([fim, l.carregando]).toEqual([true, false]);
    }
  });
});
