/*
 * Checks the dashboard's store without drawing a page: the version comparison, the portal systems
 * and the background video. The first two parts mostly go through the sandbox back end, where a
 * queued answer takes the place of the next reply on a path. The video part replaces the device
 * and the player with recording fakes, as the store asks the device first and opens a player only
 * if the answer allows it. These tests therefore wait for the device's answer before they look at
 * the players.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { type Dispositivo, type InfoDispositivo, usarDispositivo } from '../../platform/dispositivo';
import { type PlayerVideo, usarPlayerVideo } from '../../platform/video';
import { HomeController } from './HomeController';
import { HomeService } from './HomeService';
import { ASSET_VIDEO, dispositivoRodaVideo } from './LocalHomeController';

const app = usarSandboxApp();
/**
 * Bytes in one GiB, 1,073,741,824; the device gives its memory in bytes, so the tests multiply.
 */
const GIB = 1024 ** 3;

/** The next answer of a path, as the server would give it. */
const responder = (caminho: string, status: number, corpo?: unknown) =>
  app.sb.falhas.push({ caminho, vezes: 1, status, corpo });

describe('HomeController: the version check', () => {
  it.each([
    ['3.4.9', '3.4.12', false],
    ['3.5.0', '3.4.12', true],
    ['3.4.12', '3.4.12', true],
    ['2.9.9', '3.0.0', false],
    ['10.0.0', '9.9.9', true],
    ['3.4.11', '3.4', true],
    ['3.4.11', '3.4.12.1', true],
    ['3.4.11', '3.4.x', true],
    ['3.4', '3.4.12', true],
  ])('installed %s against the server %s: up to date %s', (instalada, servidor, esperado) => {
    const c = new HomeController();
    expect(c.isVersaoAtualizado(instalada, servidor)).toBe(esperado);
    // The verdict is also kept in the store, so the returned value and the field must agree.
    expect(c.appAtualizado).toBe(esperado);
  });

  describe('against the back end', () => {
    beforeEach(() => entrar(JOSE));
    const versoes = '/korvo/WebApi/Config/GetVersoesApp';

    // The Android version is looked for in entries 0 and 1; in the third case the 9.0.0 at
    // position 2 is ignored and 1.0.0 passes. Answers that give no usable version resolve to true
    // instead of rejecting.
    it.each([
      ['entry 1 when entry 0 is not Android', 200, [{ Plataforma: 'iOS', Versao: '9.9.9' }, { Plataforma: 'Android', Versao: '1.0.0' }], '0.9.9', false],
      ['entry 0 when it is Android', 200, [{ Plataforma: 'Android', Versao: '1.0.0' }, { Plataforma: 'iOS', Versao: '9.9.9' }], '1.0.0', true],
      ['only the first two entries', 200, [{ Plataforma: 'iOS' }, { Plataforma: 'iOS' }, { Plataforma: 'Android', Versao: '9.0.0' }], '1.0.0', true],
      ['an entry that is not a record', 200, ['Android 9.0.0'], '1.0.0', true],
      ['a version that is not a text', 200, [{ Plataforma: 'Android', Versao: 9 }], '1.0.0', true],
      ['an answer that is not a list', 200, { Plataforma: 'Android', Versao: '9.0.0' }, '1.0.0', true],
      ['a server failure', 500, undefined, '1.0.0', true],
      ['no content', 204, undefined, '1.0.0', true],
    ])('reads %s', async (_caso, status, corpo, instalada, esperado) => {
      responder(versoes, status, corpo);
      await expect(new HomeController().isVersaoAtualizadoComServidorAndroid(instalada)).resolves.toBe(esperado);
      expect(app.registros(versoes)[0].headers.authorization).toMatch(/^bearer korvo-/);
    });

    it('counts an unreachable back end as up to date', async () => {
      const service = new HomeService();
      // Spied on this one service, so the call itself rejects as a lost connection does, with no
      // HTTP status to read.
      vi.spyOn(service, 'getVersao').mockRejectedValue(new TypeError('fetch failed'));
      await expect(new HomeController(service).isVersaoAtualizadoComServidorAndroid('1.0.0')).resolves.toBe(true);
    });
  });
});

describe('HomeController: the portal systems', () => {
  beforeEach(() => entrar(JOSE));
  const sistemas = '/portal/api/sistemas-visiveis-permitidos';
  const sistema = (id: number, ordem: number) => ({
    id, nome: `S${id}`, imagemUrl: `imagens/${id}.svg`, url: 'https://s.gov.br/', loginUnico: true, visivel: true,
    bloqueado: false, acessoExterno: false, restrito: false, exibirRestrito: false, ordem,
  });

  it('keeps the offered systems by their order, and none when the portal refuses', async () => {
    const c = new HomeController();
    // Given out of order on purpose: 2, 29 and 55 come back by orders 1, 2 and 3, while 28, the
    // one with order 0, is left out.
    responder(sistemas, 200, [sistema(55, 3), sistema(28, 0), sistema(2, 1), sistema(29, 2)]);
    await c.buscarSistemas();
    expect(c.sistemas.map((s) => s.id)).toEqual([2, 29, 55]);

    // Same store as before, so the refusal must empty the list it already holds.
    responder(sistemas, 503);
    await c.buscarSistemas();
    expect(c.sistemas).toEqual([]);
  });

  it('asks the portal for a system token, and gives none when it refuses', async () => {
    const c = new HomeController();
    await expect(c.getTokenPortalSistema(2)).resolves.toMatch(/^sistema2-/);
    // A refusal resolves to null; the caller has no exception to catch.
    responder('/portal/api/sistemas/9/token', 403);
    await expect(c.getTokenPortalSistema(9)).resolves.toBeNull();
  });
});

/** A player that records what was asked of it; `falhar` makes its play and pause fail. */
function playerFalso() {
  const p = {
    elemento: document.createElement('div'),
    passos: [] as string[],
    falhar: false,
    inicializar: vi.fn(async () => void p.passos.push('inicializar')),
    definirRepeticao: vi.fn((r: boolean) => void p.passos.push(`repetir ${r}`)),
    definirVolume: vi.fn((v: number) => void p.passos.push(`volume ${v}`)),
    definirVelocidade: vi.fn((v: number) => void p.passos.push(`velocidade ${v}`)),
    play: vi.fn(async () => {
      // Noted before the failure, so a play that fails still shows in `passos`.
      p.passos.push('play');
      if (p.falhar) throw new Error('falhou');
    }),
    pause: vi.fn(async () => {
      if (p.falhar) throw new Error('falhou');
    }),
    dispose: vi.fn(async () => undefined),
  };
  // `satisfies` checks the object against the interface but keeps its own type, so tests still
  // reach `passos`, `falhar` and the mocks.
  return p satisfies PlayerVideo;
}

describe('HomeController: the background video', () => {
  let players: ReturnType<typeof playerFalso>[];
  let info: Pick<InfoDispositivo, 'sdk' | 'memoriaTotal'>;
  // Settles once the latest device query has answered.
  let resposta: Promise<void>;

  beforeEach(() => {
    vi.stubGlobal('document', { createElement: () => ({}) });
    players = [];
    info = { sdk: 34, memoriaTotal: 5.6 * GIB };
    // Each request for a player adds one to `players`, so its length tells how many were opened.
    usarPlayerVideo((asset) => {
      expect(asset).toBe(ASSET_VIDEO);
      const p = playerFalso();
      players.push(p);
      return p;
    });
    const aparelho = {
      info: () => {
        // `info` is copied at the moment of the call, so a test may change it any time before
        // `initController`.
        const r = Promise.resolve({ ...info, versaoAndroid: '', buildId: '', fabricante: '', modelo: '', marca: '', buildHost: '', serial: '' });
        resposta = r.then(() => undefined);
        return r;
      },
      app: async () => ({ versao: '1.0.0', build: '1' }),
    } satisfies Dispositivo;
    usarDispositivo(aparelho);
  });
  afterEach(() => {
    usarPlayerVideo(null);
    usarDispositivo(null);
    vi.unstubAllGlobals();
  });

  const iniciar = async (c: HomeController) => {
    c.initController();
    await resposta;
    // One more turn lets the code waiting on the same answer go on.
    await Promise.resolve();
  };

  // Both conditions must hold: 32 fails despite 8 GiB, and 4.5 GiB fails on SDK 33, where 5 is
  // enough.
  it.each([
    [32, 8, false],
    [33, 4.5, false],
    [33, 5, true],
    [34, 5.6, true],
    [34, 0, false],
  ])('SDK %i with %f GiB runs the video: %s', (sdk, gib, esperado) => {
    expect(dispositivoRodaVideo({ sdk, memoriaTotal: gib * GIB })).toBe(esperado);
  });

  it('starts one silent looping player at 1.2 times the speed, however often it is asked', async () => {
    const c = new HomeController();
    // Two calls before the device answers and one after the start: none may open a second player.
    c.initController();
    c.initController();
    await resposta;
    await Promise.resolve();
    await iniciar(c);
    expect(players).toHaveLength(1);
    expect(players[0].passos).toEqual(['repetir true', 'inicializar', 'volume 0', 'velocidade 1.2', 'play']);
    expect(c.versaoVideo).toBe(true);
  });

  it('starts nothing on a device below the mark', async () => {
    info = { sdk: 33, memoriaTotal: 4.5 * GIB };
    const c = new HomeController();
    await iniciar(c);
    // The device's details are kept even when no video starts.
    expect([players.length, c.versaoVideo, c._androidDeviceInfo?.sdk]).toEqual([0, false, 33]);
  });

  it('falls back to the still background when the player fails, and a released video can start again', async () => {
    const c = new HomeController();
    await iniciar(c);
    // Set after a good start, so it is the pause that fails; the error must not reach the caller.
    players[0].falhar = true;
    await c.pause();
    expect(c.versaoVideo).toBe(false);

    await iniciar(c);
    expect(players).toHaveLength(2);
    await c.disposeVideo();
    expect([players[1].dispose.mock.calls.length, c.versaoVideo, c.controllerVideo]).toEqual([1, false, null]);
    // Still the one play from the start: after the release, `play` has no player to act on.
    await c.play();
    expect(players[1].play).toHaveBeenCalledTimes(1);
  });

  it('starts no player when the page was closed before the device answered', async () => {
    const c = new HomeController();
    c.initController();
    // Closed while the device query is still pending; the late answer must not open a player
    // nobody would release.
    await c.disposeVideo();
    await resposta;
    await Promise.resolve();
    expect(players).toHaveLength(0);
  });
});
