/*
 * Checks, on a fake clock and with a stubbed service, that opening the phone book delays the load
 * of the units and that closing it in time cancels the load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CcoUnidades } from '../../model/cco/CcoUnidades';
import { TelefoneController } from './TelefoneController';
import type { TelefoneService } from './TelefoneService';

afterEach(() => {
  vi.useRealTimers();
});

describe('the phone book screen', () => {
  it('loads the units 300 ms after opening, choosing none; a page closed before then loads nothing', async () => {
    vi.useFakeTimers();
    const getTodasUnidades = vi.fn(async () => [CcoUnidades.fromJson({ Cpo: 'CPC', ListUnidades: null })]);
    const s = { getTodasUnidades, getUnidade: vi.fn(), getTelefones: vi.fn() } as unknown as TelefoneService;
    const c = new TelefoneController(s);
    c.abrir();
    await vi.advanceTimersByTimeAsync(299);
    expect(getTodasUnidades).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(getTodasUnidades).toHaveBeenCalledTimes(1);
    // The group came with a null ListUnidades, which adds no unit and is not taken as a failure.
    expect([c.escolha.unidades, c.escolha.unidade, c.escolha.falhou]).toEqual([[], null, false]);

    // The second pair of parentheses calls the stop function at once; the count stays at 1.
    new TelefoneController(s).abrir()();
    await vi.advanceTimersByTimeAsync(1000);
    expect(getTodasUnidades).toHaveBeenCalledTimes(1);
  });
});
