/*
 * Checks how stored coordinates are read and how the map-points step keeps its pins in line with
 * the server. The store runs against the sandbox, with failures queued per path and requests
 * recorded. Several tests compare three things: the pins shown, the requests sent and the points
 * the server holds afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JOSE } from '../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../test/sandboxApp';
import { CcoProvider } from '../../../service/external/cco/CcoProvider';
import { Editar3Controller } from './Editar3Controller';
import { lerCoordenada } from './LocalEditar3Controller';

const app = usarSandboxApp();
const API = '/cco/api/OperacaoApi/';
const SALVAR = `${API}SalvarLocalizacao`;
const DELETAR = `${API}DeletarTodasLocalizacoes`;

/**
 * Asks the server directly, without the store, so a test can tell what was really saved from what
 * is shown. Coordinates come back as texts.
 */
const noServidor = async (id: number) => JSON.parse((await CcoProvider.get(`OperacaoApi/GetLocalizacaoOperacao?idOperacao=${id}`)).body) as { latitude: string; longitude: string }[];

describe('a stored coordinate', () => {
  // The last cases are stricter than Number(), which would turn an empty text into 0 and accept
  // "Infinity". A decimal comma is refused too.
  it.each([
    ['-9.6658', -9.6658],
    ['12.0', 12],
    ['1e-7', 1e-7],
    ['abc', null],
    ['', null],
    ['1,5', null],
    ['Infinity', null],
  ])('"%s" reads as %s', (texto, numero) => {
    expect(lerCoordenada(texto)).toBe(numero);
  });
});

describe('the map-points step', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await entrar(JOSE);
  });

  // Operation 502 starts with two stored points; the tests that need an empty map pass 501.
  async function aberto(id = 502) {
    const c = new Editar3Controller();
    c.idOperacao = id;
    await c.listarGeolocalizacoes();
    return c;
  }

  it('reads the stored points in order; one whose latitude is not a number is skipped', async () => {
    expect((await aberto()).markers).toEqual([
      { latitude: -9.6658, longitude: -35.7089 },
      { latitude: -9.6498, longitude: -35.7354 },
    ]);
    // Only the first point is dropped for its "abc" latitude. The second is kept, and the read
    // does not count as failed.
    app.sb.falhas.push({
      caminho: `${API}GetLocalizacaoOperacao`,
      vezes: 1,
      status: 200,
      corpo: [
        { longitude: '-35.7', id: 1, operacaoId: 502, latitude: 'abc' },
        { longitude: '-35.8', id: 2, operacaoId: 502, latitude: '-9.5' },
      ],
    });
    const c = await aberto();
    expect([c.markers, c.carregando, c.falhou]).toEqual([[{ latitude: -9.5, longitude: -35.8 }], false, false]);
  });

  it('a list that cannot be read shows no pin and says so', async () => {
    // Unlike the points in the test above, this one has no operacaoId, and the whole list is
    // refused instead of one point being skipped.
    app.sb.falhas.push({ caminho: `${API}GetLocalizacaoOperacao`, vezes: 1, status: 200, corpo: [{ longitude: '1', id: 1, latitude: '1' }] });
    const c = await aberto();
    expect([c.markers, c.falhou, c.carregando]).toEqual([[], true, false]);
  });

  it('a tap shows its pin and saves it as texts with the id as a number; a failed save takes the pin away', async () => {
    const c = await aberto(501);
    // Not awaited yet, so the next check proves that the pin appears before the server has
    // answered.
    const salvo = c.addMarcador({ latitude: -9.1, longitude: -35 });
    expect(c.markers).toEqual([{ latitude: -9.1, longitude: -35 }]);
    expect([await salvo, c.carregando]).toEqual([true, false]);
    // A whole number keeps a decimal place in the text: -35 is sent as "-35.0".
    expect(app.registros(SALVAR).map((r) => r.corpo)).toEqual([{ longitude: '-35.0', idOperacao: 501, latitude: '-9.1' }]);
    app.sb.falhas.push({ caminho: SALVAR, vezes: 1, status: 500 });
    expect(await c.addMarcador({ latitude: -9.2, longitude: -35.2 })).toBe(false);
    // Only the pin of the failed save is gone; the one saved before it stays.
    expect(c.markers).toEqual([{ latitude: -9.1, longitude: -35 }]);
  });

  it('the trash waits for a save still on its way, so the server ends without points', async () => {
    const c = await aberto();
    // The save reaches the server late, through its real route.
    const postar = CcoProvider.post.bind(CcoProvider);
    // Holds back just the next post by 300 ms. The original was bound before the spy replaced it,
    // so the delayed call does not come back into the mock.
    vi.spyOn(CcoProvider, 'post').mockImplementationOnce(async (caminho, corpo) => {
      await new Promise((r) => setTimeout(r, 300));
      return postar(caminho, corpo);
    });
    const salvo = c.addMarcador({ latitude: -9.3, longitude: -35.3 });
    // Called while the post is still held back. Had the delete gone first, the late save would
    // have left a point on the server.
    expect(await c.limparMarcadores()).toBe(true);
    await salvo;
    expect(app.registros(API).filter((r) => r.method !== 'GET').map((r) => r.method)).toEqual(['POST', 'DELETE']);
    expect([c.markers, await noServidor(502)]).toEqual([[], []]);
  });

  it('a failed delete keeps the pins', async () => {
    const c = await aberto();
    // With the delete refused once, both pins and both stored points must remain.
    app.sb.falhas.push({ caminho: DELETAR, vezes: 1, status: 500 });
    expect(await c.limparMarcadores()).toBe(false);
    expect([c.markers.length, c.carregando, (await noServidor(502)).length]).toEqual([2, false, 2]);
  });

  it('the device position replaces every point; without one nothing happens', async () => {
    const c = await aberto();
    // Null tells "no position" apart from true and false, the outcomes of an attempt; the next
    // check shows that no delete was sent.
    expect(await c.usarPosicao(null)).toBeNull();
    expect(app.registros(DELETAR)).toEqual([]);
    expect(await c.usarPosicao({ latitude: -9.7, longitude: -35.9 })).toBe(true);
    expect([c.markers, c.carregando]).toEqual([[{ latitude: -9.7, longitude: -35.9 }], false]);
    // The stored entry may carry further fields, but the array length must match, so the two
    // earlier points are gone.
    expect(await noServidor(502)).toMatchObject([{ latitude: '-9.7', longitude: '-35.9' }]);
  });
});
