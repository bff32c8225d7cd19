/*
 * Exercises the force strength store with a stubbed service under fake timers. The table of cases
 * follows one load to each of its three ends: a record, no record and a failure. The last test
 * checks the delayed usage log and its cancellation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UsuarioApp } from '../../model/korvo/UsuarioApp';
import { MapaEfetivo } from '../../model/p1/MapaEfetivo';
import { usuarioJson } from '../../../test/fixtures/usuario';
import { MapaEfetivoController } from './MapaEfetivoController';
import type { MapaEfetivoService } from './MapaEfetivoService';

const MAPA = MapaEfetivo.fromTexto('{"ativo":100,"reserva":50,"disponiveis":80,"administrativo":20}');
/**
 * The store calls one service method, so a case sets the whole answer by passing a function.
 */
const comResposta = (resposta: () => Promise<MapaEfetivo | null>) => new MapaEfetivoController({ buscarEfetivoUnidade: resposta } as MapaEfetivoService);

describe('the force strength store', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, () => Promise<MapaEfetivo | null>, string, MapaEfetivo | null]>([
    ['a record', () => Promise.resolve(MAPA), 'linhas', MAPA],
    ['no record', () => Promise.resolve(null), 'nenhum', null],
    ['a failure', () => Promise.reject(new Error('500')), 'falhou', null],
  ])('waits, then shows what %s gives', async (_caso, resposta, fase, mapa) => {
    const store = comResposta(resposta);
    // Not awaited yet, because the waiting phase can be read only while the request is pending.
    const pedido = store.incializacao();
    expect([store.carregando, store.pedido.estado.fase]).toEqual([true, 'aguardando']);
    await pedido;
    // `mapa` is null both without a record and after a failure; the phase is what tells them
    // apart.
    expect([store.carregando, store.pedido.estado.fase, store.mapa]).toEqual([false, fase, mapa]);
  });

  it("logs the member's unit 800 ms after opening, and nothing when the page closed before", async () => {
    const salveLog = vi.fn();
    const usuarioApp = UsuarioApp.fromJson({ Usuario: usuarioJson(), ListaPermissoesUsuario: [6] });
    const parar = comResposta(() => Promise.resolve(null)).abrir({ usuarioApp, salveLog });
    await vi.advanceTimersByTimeAsync(799);
    expect(salveLog).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(salveLog.mock.calls).toEqual([[182, 'Unidade: 37 - 5º BPM']]);
    parar();

    // The trailing `()` calls the returned stop function before any time passes, so the single
    // entry counted below is the first opening's.
    comResposta(() => Promise.resolve(null)).abrir({ usuarioApp, salveLog })();
    await vi.advanceTimersByTimeAsync(2000);
    expect(salveLog).toHaveBeenCalledTimes(1);
  });
});
