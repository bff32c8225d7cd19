/*
 * Drives two overlapping actions by hand, settling each from outside, and records what `Ocupacao`
 * reports.
 */
import { describe, expect, it } from 'vitest';
import { Ocupacao } from './Ocupacao';

describe('Ocupacao', () => {
  it('stays busy while any overlapping action runs, a failed one included, and lowers once the last ends', async () => {
    const estados: boolean[] = [];
    const ocupacao = new Ocupacao((o) => estados.push(o));
    let terminarA!: () => void;
    let falharB!: (e: Error) => void;
    const a = ocupacao.com(() => new Promise<string>((r) => (terminarA = () => r('a'))));
    const b = ocupacao.com(() => new Promise<string>((_, f) => (falharB = f)));
    falharB(new Error('x'));
    await expect(b).rejects.toThrow('x');
    // Two starts report true; the failure of `b` reports true again, since the count only falls
    // from 2 to 1.
    expect(estados).toEqual([true, true, true]);
    terminarA();
    expect(await a).toBe('a');
    expect(estados).toEqual([true, true, true, false]);
  });
});
