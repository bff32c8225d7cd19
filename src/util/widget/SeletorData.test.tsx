// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirAgora } from '../relogio';
import { HostOverlays } from './HostOverlays';
import { escolherDataTexto, escolherDia, seletorData } from './SeletorData';

beforeAll(async () => {
  // The calendar's code is in, as a page that preloaded it has it.
  await seletorData.carregar();
  setupIonicReact({ mode: 'md', animated: false });
  // jsdom has no IntersectionObserver, which the calendar watches its months with.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      /**
       * Empty methods are enough: the calendar can call them, and no intersection is ever
       * reported.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
});
beforeEach(() => {
  // The fake clock also moves along with real time, so waits that nobody advances by hand still
  // end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // 5 March 2024, late in the evening: the picker opens on that local day.
  definirAgora(new Date(2024, 2, 5, 23, 40));
});
// Unmounting comes first, so timers cleared on the way out are still the fake ones.
afterEach(() => {
  cleanup();
  definirAgora(null);
  vi.useRealTimers();
});

const esperar = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Mounts the host before opening, since the dialog is drawn there, then taps `botao` and checks
 * that the dialog has gone.
 */
async function responder<T>(abrir: () => Promise<T>, rotulo: string, botao: 'OK' | 'Cancelar'): Promise<T> {
  render(<IonApp><HostOverlays /></IonApp>);
  let resposta!: Promise<T>;
  // `void` keeps the promise from `act`, which would otherwise wait for an answer that comes only
  // after the tap below.
  act(() => void (resposta = abrir()));
  await esperar(200);
  await act(async () => void fireEvent.click(within(screen.getByRole('dialog', { name: rotulo })).getByText(botao)));
  await esperar(200);
  expect(screen.queryByRole('dialog', { name: rotulo })).toBeNull();
  return resposta;
}

describe('date picker', () => {
  it('confirms the day it opened on, as "dd/MM/yyyy" text or as that local day', async () => {
    await expect(responder(() => escolherDataTexto('Data de encerramento'), 'Data de encerramento', 'OK')).resolves.toBe(
      '05/03/2024',
    );
    // Removes the first host, so the second call renders the only one.
    cleanup();
    // The month "03" becomes index 2, and the 23:40 of the clock is dropped: the result is
    // midnight.
    await expect(responder(() => escolherDia('Escolha o dia'), 'Escolha o dia', 'OK')).resolves.toEqual(new Date(2024, 2, 5));
  });

  it.each([
    ['text', () => escolherDataTexto('Data de assunção'), 'Data de assunção'],
    ['day', () => escolherDia('Escolha a data'), 'Escolha a data'],
  ] as const)('gives no %s when cancelled', async (_forma, abrir, rotulo) => {
    // Cancelling gives `undefined`, which both functions return before splitting any text.
    await expect(responder<unknown>(abrir, rotulo, 'Cancelar')).resolves.toBeUndefined();
  });
});
