/*
 * Runs the base Service against the sandbox back end: its addresses, the unit lists, the signed-in
 * member and the usage log. The tests share one piece of state, the member's raw answer under
 * "userJson" in the secure storage: getUserBd writes it, getUser reads it before asking the back
 * end, and salveLog takes the user id from the member so found.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JOSE } from '../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../test/sandboxApp';
import { usuarioJson } from '../../test/fixtures/usuario';
import { definirAgora } from '../util/relogio';
import { novaGeracaoSessao } from './external/geracaoSessao';
import { Service } from './Service';

const app = usarSandboxApp();
const getUser = () => app.registros('/korvo/WebApi/Militar/GetUser');
const logs = () => app.registros('/korvo/WebApi/Militar/CreateLogPut');

beforeEach(async () => {
  definirAgora(new Date(2024, 2, 1, 10, 30));
  await entrar(JOSE);
  // Signing in makes requests of its own; with the record emptied, index 0 and the counts refer to
  // the test's requests alone.
  app.sb.registros.length = 0;
});

describe('Service', () => {
  it('takes both addresses from the back-end setting', () => {
    const s = new Service();
    expect(s.hostBaseUrl).toBe(`${app.sb.url}/korvo/`);
    expect(s.webApiBaseUrl).toBe(`${app.sb.url}/korvo/WebApi/`);
  });

  it('lists the unit groups in order, all units, and one unit', async () => {
    const s = new Service();
    const grupos = await s.getUnidades();
    expect(grupos.map((g) => g.cpo)).toEqual(['CPC', 'CPI', 'CPE']);
    expect(grupos[0].listUnidades.map((u) => u.nOME)).toEqual(['1º BPM', '4º BPM', '5º BPM', '8º BPM']);
    // The full list starts with the same three groups that getUnidades gives and adds three more
    // after them.
    expect((await s.getTodasUnidades()).map((g) => g.cpo)).toEqual(['CPC', 'CPI', 'CPE', 'DIRETORIAS', 'DESTACAMENTOS', 'EXTINTAS']);
    expect((await s.getUnidade(60))?.dESCRICAO).toBe('Batalhão de Operações Policiais Especiais');
    expect(app.registros('/korvo/WebApi/Cco/GetUnidadePm')[0].query).toEqual({ id: '60' });
    expect(await s.getUnidade(999)).toBeNull();
  });

  // Unlike the officer search, where an empty 200 finds nobody, the unit tree treats it as a
  // failure.
  it.each([
    ['a 200 with an empty body', 200],
    ['a 500', 500],
    ['a 401', 401],
  ])('fails the unit tree for %s, never giving an empty one', async (_caso, status) => {
    app.sb.falhas.push({ caminho: '/korvo/WebApi/Cco/GetUnidadesPm', vezes: 1, status });
    await expect(new Service().getUnidades()).rejects.toThrow();
  });

  it('getUserBd hands over the push token, percent-encoded, and caches the raw answer in the secure storage', async () => {
    // The token holds characters a query would change or misread: a bare "+", for one, is commonly
    // decoded as a space.
    const u = await new Service().getUserBd('fcm:abc/1+2 ç');
    expect(u?.usuario?.nome).toBe('JOSÉ CARLOS DE ALMEIDA SOUZA');
    expect(u?.listaPermissoesUsuario).toEqual(JOSE.permissoes);
    expect(getUser()[0].query).toEqual({ tokenApp: 'fcm:abc/1+2 ç' });
    const bruto = await app.seguro.get('userJson');
    expect(JSON.parse(bruto!)).toEqual({ Usuario: usuarioJson(), ListaPermissoesUsuario: JOSE.permissoes });
    expect(await app.prefs.get('userJson')).toBeNull();

    // Later reads come from the cache.
    expect((await new Service().getUser())?.usuario?.id).toBe(10452);
    // Still the single request made by getUserBd, although another Service object asked: the cache
    // lives in the storage, not in the instance.
    expect(getUser()).toHaveLength(1);
  });

  // A cached empty text is not the same as no entry: it records that there is no member, so
  // getUser answers null at once, whereas a missing key makes it ask the back end.
  it('getUserBd with 204 caches an empty text; getUser then gives none without asking', async () => {
    app.sb.falhas.push({ caminho: '/korvo/WebApi/Militar/GetUser', vezes: 1, status: 204 });
    expect(await new Service().getUserBd('')).toBeNull();
    expect(await app.seguro.get('userJson')).toBe('');
    expect(await new Service().getUser()).toBeNull();
    expect(getUser()).toHaveLength(1);
  });

  it('getUserBd with another status gives none and keeps the cache', async () => {
    await app.seguro.set('userJson', 'antes');
    app.sb.falhas.push({ caminho: '/korvo/WebApi/Militar/GetUser', vezes: 1, status: 500 });
    expect(await new Service().getUserBd('')).toBeNull();
    expect(await app.seguro.get('userJson')).toBe('antes');
  });

  it('a member answered after a sign-out is neither cached again nor given', async () => {
    // Starting without an entry, so that its absence at the end shows the late answer was not
    // written.
    await app.seguro.remove('userJson');
    // The delay keeps the answer on its way while the session moves on below.
    app.sb.falhas.push({ caminho: '/korvo/WebApi/Militar/GetUser', vezes: 1, status: 200, atrasoMs: 300, corpo: { Usuario: usuarioJson(), ListaPermissoesUsuario: JOSE.permissoes } });
    const lendo = new Service().getUserBd('');
    // The request must have left under the old session before the generation changes; otherwise
    // the read would belong to the new one.
    await vi.waitFor(() => expect(getUser()).toHaveLength(1));
    // The sign-out (which clears the storage as it moves the session on).
    novaGeracaoSessao();
    expect(await lendo).toBeNull();
    expect(app.seguro.dados.has('userJson')).toBe(false);
  });

  it('getUser with nothing cached asks the back end with an empty push token', async () => {
    expect((await new Service().getUser())?.usuario?.login).toBe(JOSE.cpf);
    expect(getUser()[0].query).toEqual({ tokenApp: '' });
  });

  it('salveLog reaches the back end with userId, log and extraInfo, in this order', async () => {
    await new Service().salveLog(35, 'Busca: SILVA');
    // The log may still be on its way when salveLog resolves, so the test polls for the answered
    // request.
    await vi.waitFor(() => expect(logs()[0]?.status).toBe(200));
    // The body is compared as raw text, so the order of the keys counts, not just their values.
    expect(logs()[0]).toMatchObject({
      method: 'PUT',
      texto: '{"userId":10452,"log":35,"extraInfo":"Busca: SILVA"}',
      headers: { authorization: `bearer ${await app.seguro.get('tokenAcess')}`, 'content-type': 'application/json; charset=UTF-8' },
    });
  });

  it('salveLog with nobody known sends nothing and never fails, even without a connection', async () => {
    app.sb.falhas.push({ caminho: '/korvo/WebApi/Militar/GetUser', vezes: 1, status: 204 });
    await expect(new Service().salveLog(1, '')).resolves.toBeUndefined();
    expect(getUser()[0].query).toEqual({ tokenApp: '' });

    // The 204 above left an empty text cached, which would again mean nobody known.
    await app.seguro.remove('userJson');
    const fechada = new Service();
    // Nothing is expected to listen on this port, so the connection is refused.
    (fechada as { webApiBaseUrl: string }).webApiBaseUrl = 'http://127.0.0.1:1/WebApi/';
    // With a member in the cache salveLog gets as far as sending, instead of stopping for want of
    // a user id.
    await app.seguro.set('userJson', JSON.stringify({ Usuario: usuarioJson(), ListaPermissoesUsuario: [] }));
    const rejeicoes: unknown[] = [];
    const ouvir = (e: unknown) => rejeicoes.push(e);
    // A send that nobody awaits would fail outside the promise checked below, so stray rejections
    // are collected here.
    process.on('unhandledRejection', ouvir);
    try {
      await expect(fechada.salveLog(1, '')).resolves.toBeUndefined();
      // Leaves time for the refused connection to come back before the list is checked.
      await new Promise((r) => setTimeout(r, 100));
    } finally {
      process.off('unhandledRejection', ouvir);
    }
    expect(rejeicoes).toEqual([]);
    expect(logs()).toEqual([]);
  });
});
