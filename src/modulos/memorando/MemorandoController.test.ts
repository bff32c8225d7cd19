/*
 * Drives the memos store against the sandbox back end, with the member already loaded before each
 * test. The configuration and the memos are separate reads, so the tests check that either can
 * fail while the other still gives its result. They also check the queries sent and what the
 * filter is offered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CIAS_37 } from '../../../sandbox/servers/korvo/documentos';
import { JOSE, MARIA } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { setSettings } from '../../config/settings';
import { ListConfigEscala } from '../../model/p1/configEscala/ListConfigEscala';
import { Service } from '../../service/Service';
import { MemorandoController } from './MemorandoController';

const app = usarSandboxApp();
const MEMORANDOS = '/korvo/WebApi/Memorandos/GetMemorandos';
const CONFIG = '/korvo/WebApi/Escalas/GetTipoEscalaConfigEscalas';
/**
 * Awaits whichever request the store holds at the time of the call, so call it after `setCia` to
 * get the chosen company's memos.
 */
const ids = async (c: MemorandoController) => (await c.memorandos!).map((m) => m.id);

describe('the memos screen', () => {
  beforeEach(async () => {
    setSettings({ korvoBaseUrl: `${app.sb.url}/korvo/` });
    await entrar(JOSE);
    await new Service().getUserBd('');
    // Drops the requests made while preparing, so the exact request lists below count only the
    // controller's own.
    app.sb.registros.length = 0;
  });

  it("reads the configuration and every company's memos side by side, then one company's", async () => {
    const c = new MemorandoController();
    expect(c.memorandos).toBeNull();
    const aberto = c.abrir();
    // The flag goes up before the first await, so it can be seen as soon as `abrir` returns.
    expect(c.carregando).toBe(true);
    await aberto;
    expect(await ids(c)).toEqual([501, 502, 503, 504]);
    expect((await c.memorandos!)[1].dataFinal).toBeNull();
    expect(c.cias?.map((e) => e.id)).toEqual(CIAS_37.map((e) => e.Id));
    // Company 0, the store's starting value, asks for every company of the unit.
    expect(app.registros(MEMORANDOS).map((r) => r.query)).toEqual([{ idUnidade: '37', idCiaPel: '0' }]);
    expect(app.registros(CONFIG).map((r) => r.query)).toEqual([{ idUnidade: '37' }]);

    c.setCia(ListConfigEscala.fromJson(CIAS_37[0]));
    expect(await ids(c)).toEqual([502]);
    expect(app.registros(MEMORANDOS).at(-1)!.query).toEqual({ idUnidade: '37', idCiaPel: '371' });
  });

  it('offers an empty sheet for a configuration without companies, and nothing without a configuration', async () => {
    await entrar(MARIA);
    await new Service().getUserBd('');
    const c = new MemorandoController();
    await c.abrir();
    // A configuration whose company list is null gives an empty sheet, while a configuration that
    // was not loaded gives null.
    expect([c.configEscala?.listConfigEscala, c.cias, c.configFalhou]).toEqual([null, [], false]);
    app.sb.falhas.push({ caminho: CONFIG, vezes: 1, status: 500 });
    const sem = new MemorandoController();
    await sem.abrir();
    // The failed configuration read is flagged, and the memos still arrive.
    expect([sem.cias, sem.configFalhou, await ids(sem)]).toEqual([null, true, [511]]);
    // Reading again with success clears the failure flag.
    await sem.getConfigEscalas();
    expect([sem.cias, sem.configFalhou]).toEqual([[], false]);
  });

  // `abrir` returns only the configuration's promise, so a failed memo read does not make it
  // reject; the failure is found in `memorandos`.
  it.each([
    ['a server error: a failure', () => app.sb.falhas.push({ caminho: MEMORANDOS, vezes: 1, status: 500 }), 'falha'],
    ['no content: an empty list', () => app.sb.falhas.push({ caminho: MEMORANDOS, vezes: 1, status: 204 }), []],
    ['an unreadable memo: a failure', () => app.sb.falhas.push({ caminho: MEMORANDOS, vezes: 1, status: 200, corpo: [{ Id: 1 }] }), 'falha'],
    ['no connection: a failure', () => setSettings({ korvoBaseUrl: 'http://127.0.0.1:1/korvo/' }), 'falha'],
    [
      'no member, cached or at the back end: a failure',
      () => {
        app.seguro.dados.delete('userJson');
        app.sb.falhas.push({ caminho: '/korvo/WebApi/Militar/GetUser', vezes: 2, status: 500 });
      },
      'falha',
    ],
  ])('reads the memos after %s', async (_caso, preparar, esperado) => {
    preparar();
    const c = new MemorandoController();
    await c.abrir();
    expect(c.carregando).toBe(false);
    // The controller's own silent catch only prevents an unhandled rejection. The stored promise
    // still rejects for whoever awaits it.
    if (esperado === 'falha') await expect(c.memorandos).rejects.toThrow();
    else expect(await c.memorandos).toEqual(esperado);
  });
});
