/*
 * Drives the duty-roster store against a local sandbox back end, without rendering the page. The
 * hook points the app at the sandbox and signs JOSE in; a test then usually builds its own
 * controller, opens it with the cached member and awaits the promise the store holds. Requests are
 * checked through the sandbox's record, and failures are queued there ahead of the read they are
 * meant for. Rosters and configuration are checked apart, because they fail in different ways: the
 * first by a rejected promise, the second by a flag.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CIAS_37, outroDia } from '../../../sandbox/servers/korvo/documentos';
import { JOSE, MARIA } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { setSettings } from '../../config/settings';
import { ListConfigEscala } from '../../model/p1/configEscala/ListConfigEscala';
import { Service } from '../../service/Service';
import { agora, definirAgora } from '../../util/relogio';
import { EscalaController } from './EscalaController';
import { textoDia } from './LocalEscalaController';

const app = usarSandboxApp();
const ESCALAS = '/korvo/WebApi/Escalas/GetEscalas';
const CONFIG = '/korvo/WebApi/Escalas/GetTipoEscalaConfigEscalas';
/**
 * Awaits the request held at the moment of the call, so it must be called after the step that
 * replaces `escalas`.
 */
const ids = async (c: EscalaController) => (await c.escalas!).map((e) => e.id);
const membro = () => new Service().getUserBd('');

describe('the duty-roster screen', () => {
  beforeEach(async () => {
    // Two tests below point this address at port 1, so it is set anew before each test.
    setSettings({ korvoBaseUrl: `${app.sb.url}/korvo/` });
    await entrar(JOSE);
  });

  it("opens on the member's unit and today: rosters of every company, the unit's configuration and the unit groups", async () => {
    const c = new EscalaController();
    const m = await membro();
    // Emptied after the member is read, so that the record holds just the requests of the opening;
    // the configuration check expects exactly one.
    app.sb.registros.length = 0;
    c.esperarAbertura();
    expect(c.carregando).toBe(true);
    // The opening waits for the configuration but not for the rosters or the unit groups, which is
    // why those two are awaited on their own below.
    expect(await c.abrir(m)).toBe(true);
    expect([c.idUnidade, c.unidadeDescricao, c.carregando, c.ciaPelDescricao]).toEqual([37, '5º BPM', false, 'CIA/PEL']);
    expect(await ids(c)).toEqual([3701, 3702, 3703]);
    expect(c.cias.map((e) => e.id)).toEqual(CIAS_37.map((e) => e.Id));
    expect((await c.unidades!).length).toBeGreaterThan(0);
    const [pedido] = app.registros(ESCALAS);
    expect(pedido.query).toEqual({ idUnidade: '37', data: textoDia(agora()), idCiaPel: '0' });
    expect(app.registros(CONFIG).map((r) => r.query)).toEqual([{ idUnidade: '37' }]);
    expect(c.logUnidade).toBe(`Unidade: 37 - 5º BPM, Data: ${textoDia(agora())}`);
  });

  it('takes the cached member when the profile has none, and asks nothing without any', async () => {
    await membro();
    const c = new EscalaController();
    expect(await c.abrir(null)).toBe(true);
    expect(c.idUnidade).toBe(37);

    // With neither a profile member nor a cached one, the opening stops before it reads rosters,
    // configuration or units.
    app.seguro.dados.clear();
    setSettings({ korvoBaseUrl: 'http://127.0.0.1:1/korvo/' });
    const sem = new EscalaController();
    app.sb.registros.length = 0;
    expect(await sem.abrir(null)).toBe(false);
    // The store attaches its own handler to this rejected promise, yet whoever awaits it still
    // gets the error; the list can therefore show a failure.
    await expect(sem.escalas).rejects.toThrow();
    expect(sem.carregando).toBe(false);
    expect(app.registros('/korvo/')).toEqual([]);
  });

  it('follows the day, the company and the unit: the day stays, a new unit resets the company', async () => {
    const c = new EscalaController();
    await c.abrir(await membro());
    // Choosing a day changes only the text; the rosters need a separate read, unlike `setCia` and
    // `setUnidade`, which read by themselves.
    c.selectDate(outroDia(agora()));
    c.getEscalas();
    expect(await ids(c)).toEqual([3711]);
    c.selectDate(undefined);
    expect(c.dataDescricao).toBe(textoDia(outroDia(agora())));

    c.selectDate(agora());
    c.setCia(ListConfigEscala.fromJson(CIAS_37[1]));
    expect(await ids(c)).toEqual([3702]);
    expect(c.logFiltro).toBe(`Unidade: 37 - 5º BPM, Cia: 372 - 2ª CIA, Data: ${textoDia(agora())}`);

    c.setUnidade(12, '1º Batalhão de Polícia Militar');
    expect([c.idUnidade, c.idCiaPel, c.ciaPelDescricao, c.unidadeDescricao]).toEqual([12, 0, 'CIA/PEL', '1º Batalhão de Polícia Militar']);
    expect(await ids(c)).toEqual([1201]);
    // `setUnidade` returns nothing to wait for, so the configuration read it started gets 50 ms to
    // finish.
    await new Promise((r) => setTimeout(r, 50));
    // Unit 12's configuration has no company list: the filter offers nothing.
    expect([c.configEscala?.listConfigEscala, c.cias]).toEqual([null, []]);
  });

  it('writes the day without leading zeros', () => {
    // The clock is set before the controller is built, since the day is taken at construction.
    // Months count from zero: index 2 is March, giving 5/3/2024.
    definirAgora(new Date(2024, 2, 5, 10, 0));
    expect(new EscalaController().dataDescricao).toBe('5/3/2024');
    expect(textoDia(new Date(2024, 10, 25))).toBe('25/11/2024');
  });

  it.each([
    ['a server error: a failure', { status: 500 }, 'falha'],
    ['a 401: a failure', { status: 401 }, 'falha'],
    ['no content: an empty list', { status: 204 }, []],
    ['an unreadable roster: a failure', { status: 200, corpo: [{ Id: 1 }] }, 'falha'],
    ['a body that is no JSON: a failure', { status: 200, corpo: 'x' }, 'falha'],
  ])('reads the rosters after %s', async (_caso, falha, esperado) => {
    const c = new EscalaController();
    await c.abrir(await membro());
    // Queued after the opening, whose own roster read would otherwise use up the single failure.
    app.sb.falhas.push({ caminho: ESCALAS, vezes: 1, ...falha });
    c.getEscalas();
    if (esperado === 'falha') await expect(c.escalas).rejects.toThrow();
    else expect(await c.escalas).toEqual(esperado);
  });

  it('fails the rosters without a connection, and leaves the configuration unset and failed for any failed answer, but none for an empty one', async () => {
    const c = new EscalaController();
    const m = await membro();
    // Queued before the opening this time, because the opening itself reads the configuration. The
    // unreadable entry does not reject `abrir`; it only sets `configFalhou`.
    app.sb.falhas.push({ caminho: CONFIG, vezes: 1, status: 200, corpo: { ListConfigEscala: [{ Id: 'x' }] } });
    await c.abrir(m);
    expect([c.configEscala, c.cias, c.configFalhou]).toEqual([null, [], true]);
    // An empty 200 counts as read: the configuration stays null but the failure flag is cleared.
    app.sb.falhas.push({ caminho: CONFIG, vezes: 1, status: 200 });
    await c.getConfigEscalas();
    expect([c.configEscala, c.configFalhou]).toEqual([null, false]);
    setSettings({ korvoBaseUrl: 'http://127.0.0.1:1/korvo/' });
    const longe = new EscalaController();
    await longe.abrir(m);
    await expect(longe.escalas).rejects.toThrow();
    expect([longe.configEscala, longe.carregando, longe.configFalhou]).toEqual([null, false, true]);
  });

  it("a member without the company list's unit (Maria, unit 12) gets her own unit", async () => {
    await entrar(MARIA);
    const c = new EscalaController();
    await c.abrir(await membro());
    expect([c.idUnidade, c.unidadeDescricao, await ids(c)]).toEqual([12, '1º BPM', [1201]]);
  });
});
