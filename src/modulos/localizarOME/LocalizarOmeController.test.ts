/*
 * Drives the map store with a stubbed service and fake timers, so that the list request and the
 * delayed log can be watched separately. The first test follows an opening up to its log entry and
 * beyond. The second stops the opening straight away and expects silence.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalizacaoOme } from '../../model/korvo/LocalizacaoOme';
import { configuracaoMapa } from '../../widgets/mapa/MapaPontos';
import { LocalizarOmeController } from './LocalizarOmeController';
import type { LocalizarOmeService } from './LocalizarOmeService';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The store calls nothing but `buscarOmes` on its service, so the stub carries that method alone,
 * hence the double cast.
 */
const servico = (buscarOmes: () => Promise<LocalizacaoOme[]>) => ({ buscarOmes }) as unknown as LocalizarOmeService;

describe("the units' map screen", () => {
  it('starts at the default centre and zoom 8, loads the list at once and logs the opening 800 ms later, once', async () => {
    vi.useFakeTimers();
    const buscar = vi.fn(() => Promise.resolve([LocalizacaoOme.fromJson({ id_bpm: 1 })]));
    const c = new LocalizarOmeController(servico(buscar));
    const { centroPadrao } = configuracaoMapa();
    expect([c.latitude, c.longitude, c.zoom, c.localizacoes.estado.fase]).toEqual([centroPadrao.latitude, centroPadrao.longitude, 8, 'ocioso']);

    const log = vi.fn();
    const parar = c.abrir(log);
    expect(buscar).toHaveBeenCalledTimes(1);
    expect(c.localizacoes.estado.fase).toBe('aguardando');
    // The stub's promise settles without any timer, so the list is already there at 799 ms while
    // the log is still 1 ms away.
    await vi.advanceTimersByTimeAsync(799);
    expect(log).not.toHaveBeenCalled();
    expect(c.localizacoes.estado).toMatchObject({ fase: 'linhas', itens: [{ id_bpm: 1 }] });
    await vi.advanceTimersByTimeAsync(1);
    expect(log.mock.calls).toEqual([[52, '']]);
    parar();
    await vi.advanceTimersByTimeAsync(2000);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('writes no log when the page closes within the wait', async () => {
    vi.useFakeTimers();
    const log = vi.fn();
    // Stopping clears the timer and nothing else: the request has already been made by then, and
    // here it rejects.
    const parar = new LocalizarOmeController(servico(() => Promise.reject(new Error('sem conexão')))).abrir(log);
    parar();
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).not.toHaveBeenCalled();
  });
});
