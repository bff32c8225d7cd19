// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useInicioAtrasado } from './comum';

/**
 * A hook runs only inside a component, so this one exists just to call it and draws nothing.
 */
function Etapa({ acao }: { acao: () => void }) {
  useInicioAtrasado(acao);
  return null;
}

describe('a step\'s delayed start', () => {
  // Restores the real clock even when an expectation fails midway.
  afterEach(() => vi.useRealTimers());

  it('runs once, 300 ms after the step opened, and not at all when it closed before', () => {
    vi.useFakeTimers();
    const acao = vi.fn();
    const { rerender } = render(<Etapa acao={acao} />);
    vi.advanceTimersByTime(299);
    // Rendering again at 299 ms must not restart the wait: if it did, the single millisecond below
    // would not be enough to reach 300.
    rerender(<Etapa acao={acao} />);
    expect(acao).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(acao).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(acao).toHaveBeenCalledTimes(1);

    const cedo = vi.fn();
    const { unmount } = render(<Etapa acao={cedo} />);
    vi.advanceTimersByTime(100);
    // Closed at 100 ms, so the pending start must be cancelled.
    unmount();
    vi.advanceTimersByTime(1000);
    expect(cedo).not.toHaveBeenCalled();
  });
});
