/*
 * Runs the start-up queue on fake timers, covering jobs queued before and after the screen becomes
 * usable. The queue and its ready flag belong to the module, so they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aposPrimeiraTela, primeiraTelaUsavel, reiniciarPrimeiraTela } from './primeiraTela';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  reiniciarPrimeiraTela();
});

describe('work after the first screen', () => {
  it('waits for the first screen, then runs in the order queued, a failing job not stopping the next', async () => {
    const feitos: string[] = [];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    aposPrimeiraTela(() => feitos.push('push'));
    aposPrimeiraTela(() => {
      throw new Error('falhou');
    });
    aposPrimeiraTela(() => feitos.push('banco'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(feitos).toEqual([]);

    primeiraTelaUsavel();
    // The second call returns at once because the flag is already set, so no job runs twice.
    primeiraTelaUsavel();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(feitos).toEqual(['push', 'banco']);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('keeps a job queued with a longer wait until that wait is over', async () => {
    const feitos: string[] = [];
    aposPrimeiraTela(() => feitos.push('banco'), 5000);
    aposPrimeiraTela(() => feitos.push('push'));
    primeiraTelaUsavel();
    // 1500 ms is past the default wait of 1000 but short of 5000, so the job queued second runs
    // first.
    await vi.advanceTimersByTimeAsync(1500);
    expect(feitos).toEqual(['push']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(feitos).toEqual(['push', 'banco']);
  });

  it('runs a job queued once the screen is usable as well, once', async () => {
    const job = vi.fn();
    // With the flag already set, the job skips the queue and its wait counts from the moment it is
    // handed over.
    primeiraTelaUsavel();
    aposPrimeiraTela(job);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(job).toHaveBeenCalledTimes(1);
  });
});
