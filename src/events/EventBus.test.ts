/*
 * Fires three events at a bus with four subscribers and checks delivery order, selection by class,
 * and that neither a throw nor a cancellation disturbs the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { AtualizarOperacoes } from './AtualizarOperacoes';
import { EventBus } from './EventBus';
import { ReceiveMessage } from './ReceiveMessage';

describe('EventBus', () => {
  it('delivers later, in order, by class; a cancelled or failing subscriber does not stop the others', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bus = new EventBus();
    const vistos: string[] = [];
    bus.on(ReceiveMessage, () => {
      throw new Error('falha do ouvinte');
    });
    bus.on(ReceiveMessage, () => vistos.push('R'));
    bus.on(AtualizarOperacoes, () => vistos.push('A'));
    const cancelar = bus.on(ReceiveMessage, () => vistos.push('cancelado'));

    bus.fire(new ReceiveMessage());
    bus.fire(new AtualizarOperacoes());
    bus.fire(new ReceiveMessage());
    cancelar();
    expect(vistos).toEqual([]);

    // Each fire queued its own microtask, so this continuation, queued after all three, resumes
    // once they have run.
    await Promise.resolve();
    expect(vistos).toEqual(['R', 'A', 'R']);
    // Two ReceiveMessage events reach the throwing subscriber; AtualizarOperacoes does not.
    expect(console.error).toHaveBeenCalledTimes(2);
  });
});
