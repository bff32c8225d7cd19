/*
 * Checks `lerPosicaoDispositivo` against a mocked `Localizacao`: the position or null it returns,
 * and the steps it must not reach.
 */
import { describe, expect, it, vi } from 'vitest';
import { type EstadoPermissao, type Localizacao, lerPosicaoDispositivo } from './localizacao';

const POSICAO = { latitude: -9.6658, longitude: -35.735 };

/**
 * With no options the service is on, the permission granted and the reading succeeds.
 * `ligaAoPedir` defaults to false, so `{ ligado: false }` alone means the user leaves the service
 * off.
 */
function dispositivo(o: { ligado?: boolean; ligaAoPedir?: boolean; permissao?: EstadoPermissao; concede?: EstadoPermissao; leitura?: 'ok' | 'falha' }) {
  const d: Localizacao = {
    servicoLigado: vi.fn(async () => o.ligado ?? true),
    pedirParaLigar: vi.fn(async () => o.ligaAoPedir ?? false),
    permissao: vi.fn(async () => o.permissao ?? 'granted'),
    pedirPermissao: vi.fn(async () => o.concede ?? 'granted'),
    posicaoAtual: vi.fn(async () => {
      if (o.leitura === 'falha') throw new Error('sem sinal');
      return POSICAO;
    }),
  };
  return d;
}

describe('reading the device position once', () => {
  // In the "refused for good" row the permission is 'denied', not 'prompt', so nothing is asked
  // and the reading runs; its error becomes the null.
  it.each([
    ['service on, permission granted', {}, POSICAO],
    ['service switched on when asked', { ligado: false, ligaAoPedir: true }, POSICAO],
    ['service left off', { ligado: false }, null],
    ['permission asked and granted', { permissao: 'prompt', concede: 'granted' }, POSICAO],
    ['permission asked and refused', { permissao: 'prompt', concede: 'denied' }, null],
    ['permission refused for good, the reading tried', { permissao: 'denied', leitura: 'falha' }, null],
    ['a failed reading', { leitura: 'falha' }, null],
  ] as const)('%s', async (_caso, o: Parameters<typeof dispositivo>[0], esperado) => {
    const d = dispositivo(o);
    expect(await lerPosicaoDispositivo(d)).toEqual(esperado);
    // Null alone would not show where the sequence stopped, so the skipped calls are checked too.
    if (o.ligado === false && !o.ligaAoPedir) expect(d.permissao).not.toHaveBeenCalled();
    if (o.concede === 'denied') expect(d.posicaoAtual).not.toHaveBeenCalled();
  });
});
