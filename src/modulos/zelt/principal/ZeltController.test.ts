/*
 * Drives the offers' store against the sandbox server, so a test covers the store, its service,
 * the token login and the HTTP requests together. A member signs in before each test and the
 * server's request log is then emptied, which lets the tests read from it exactly what the store
 * sent. Failures are queued in app.sb.falhas for a path and a number of times; a lost connection
 * is made by pointing the base address at a port that does not answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JOSE } from '../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../test/sandboxApp';
import { setSettings } from '../../../config/settings';
import { CHAVE_TOKEN_ZELT, CHAVE_VALIDADE_ZELT, cacheZelt } from '../../../service/external/zelt/ZeltProvider';
import { ZeltController } from './ZeltController';

const app = usarSandboxApp();
const ESCALA = '/zelt/api/Escala';
/**
 * The store does not hand out the promise of a page change or of the reload after an enrolment, so
 * the tests give those loads 60 ms to settle.
 */
const espera = () => new Promise((r) => setTimeout(r, 60));

describe('the extra-duty offers', () => {
  beforeEach(async () => {
    await entrar(JOSE);
    // Emptied after the sign-in, so that its requests do not enter the counts and first entries
    // checked below.
    app.sb.registros.length = 0;
  });
  // Puts the sandbox address back after a test that replaced it; otherwise the next one would
  // start without a connection.
  afterEach(() => setSettings({ zeltBaseUrl: `${app.sb.url}/zelt/` }));

  it('logs in with the portal token of system 59 (no body), then pages through the offers with "bearer "', async () => {
    const c = new ZeltController();
    await c.getZelts();
    expect(app.registros('/portal/').map((r) => r.caminho)).toContain('/portal/api/sistemas/59/token');
    const [login] = app.registros('/zelt/api/Login');
    expect([login.method, login.texto, login.query.token.length > 0]).toEqual(['POST', '', true]);
    const [pagina] = app.registros(ESCALA);
    expect([pagina.query, pagina.headers.authorization]).toEqual([{ pagina: '1' }, expect.stringMatching(/^bearer zelt/)]);
    expect(c.zelts.map((z) => z.id)).toEqual([1, 2, 3, 4, 5]);
    // The token is there before its validity, both written.
    expect([app.seguro.dados.has(CHAVE_TOKEN_ZELT), app.seguro.dados.has(CHAVE_VALIDADE_ZELT)]).toEqual([true, true]);

    // Starting on page 1, two steps forward reach page 3, which holds only offers 11 and 12.
    c.paginas.proxima();
    await espera();
    c.paginas.proxima();
    await espera();
    expect([c.paginas.atual, c.zelts.map((z) => z.id)]).toEqual([3, [11, 12]]);
    // Two offers are fewer than the five of a full page, so temProxima is false and the page stays
    // at 3.
    c.paginas.proxima();
    expect(c.paginas.atual).toBe(3);
    c.paginas.anterior();
    await espera();
    expect(c.paginas.atual).toBe(2);
    // Pages 1, 2, 3 and 2 again were loaded with one login: the token is kept between requests.
    expect(app.registros('/zelt/api/Login')).toHaveLength(1);
  });

  it('enrols (204) and refuses a full offer (409), reloading either way', async () => {
    const c = new ZeltController();
    await c.getZelts();
    expect(await c.inscreverEscalaRapida(1)).toBe(true);
    // The 409 comes back as false rather than as an exception, which is why the list is reloaded
    // after it too.
    expect(await c.inscreverEscalaRapida(5)).toBe(false);
    await espera();
    // The store does not edit the offer after enrolling, so the mark can only come from the
    // reloaded list.
    expect(c.zelts.find((z) => z.id === 1)?.inscrito).toBe(true);
    expect(await c.removerNomeEscala(1)).toBe(true);
    // Page loads are logged under the same path, so the filter keeps just the enrolment requests;
    // the withdrawal uses the same address with DELETE.
    expect(app.registros(ESCALA).filter((r) => r.caminho.endsWith('/Inscricao')).map((r) => [r.method, r.status])).toEqual([
      ['PUT', 204],
      ['PUT', 409],
      ['DELETE', 204],
    ]);
  });

  it('keeps the offers read before an unreadable one, and a 401 drops both token entries', async () => {
    const c = new ZeltController();
    await c.getZelts();
    const oferta = (id: number) => ({ zelt: { id, statusId: 1, totalVagas: 1, totalVoluntarios: 0, totalHoras: 1, usuarioCriacaoId: 1 }, voluntario: false });
    // Offer 3 carries only its id and cannot be read; offers 1 and 2 before it stay, and the load
    // still counts as answered.
    app.sb.falhas.push({ caminho: ESCALA, vezes: 1, status: 200, corpo: [oferta(1), oferta(2), { zelt: { id: 3 }, voluntario: false }] });
    await c.getZelts();
    expect([c.zelts.map((z) => z.id), c.falhou]).toEqual([[1, 2], false]);
    app.sb.falhas.push({ caminho: ESCALA, vezes: 1, status: 401 });
    await c.getZelts();
    await espera();
    expect([c.zelts, app.seguro.dados.has(CHAVE_TOKEN_ZELT), app.seguro.dados.has(CHAVE_VALIDADE_ZELT)]).toEqual([[], false, false]);
  });

  it('requests that start together without a token share one login', async () => {
    const c = new ZeltController();
    // Three requests from two separate stores start before any has a token, so the login they
    // share cannot belong to one store.
    await Promise.all([c.getZelts(), c.getUrlPdf(6), new ZeltController().getZelts()]);
    expect([app.registros('/zelt/api/Login').length, app.registros('/portal/api/sistemas/59/token').length]).toEqual([1, 1]);
  });

  it('builds the roster address with the token, and the server gives the PDF for it', async () => {
    const c = new ZeltController();
    await c.getZelts();
    const url = await c.getUrlPdf(6);
    expect(url).toMatch(/\/zelt\/api\/Escala\/6\/Pdf\?token=zelt/);
    const r = await fetch(url);
    expect([r.status, r.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });

  it.each([
    ['a server error', () => app.sb.falhas.push({ caminho: ESCALA, vezes: 1, status: 500 })],
    ['an answer that is not a list', () => app.sb.falhas.push({ caminho: ESCALA, vezes: 1, status: 200, corpo: { zelt: 1 } })],
    ['no connection', () => setSettings({ zeltBaseUrl: 'http://127.0.0.1:1/zelt/' })],
  ])('ends the wait with no offers and the failure told after %s', async (_caso, preparar) => {
    preparar();
    const c = new ZeltController();
    await c.getZelts();
    expect([c.carregando, c.zelts, c.falhou]).toEqual([false, [], true]);
  });

  it.each([
    ['an enrolment', (c: ZeltController) => c.inscreverEscalaRapida(1)],
    ['a withdrawal', (c: ZeltController) => c.removerNomeEscala(1)],
  ])('%s without an answer is a failure and leaves the page as it is', async (_caso, enviar) => {
    const c = new ZeltController();
    await c.getZelts();
    // Cut only after a good load, so that there is a page to keep. A reload would have emptied the
    // list at its start, so the five offers also show that none ran.
    setSettings({ zeltBaseUrl: 'http://127.0.0.1:1/zelt/' });
    expect(await enviar(c)).toBe(false);
    await espera();
    expect([c.carregando, c.zelts.map((z) => z.id)]).toEqual([false, [1, 2, 3, 4, 5]]);
  });

  it('lets only the newest load reach the list', async () => {
    const c = new ZeltController();
    await c.getZelts();
    // Used up by the first request it meets: that load gets an empty page after 150 ms, and the
    // next one gets the real offers at once.
    app.sb.falhas.push({ caminho: ESCALA, vezes: 1, status: 200, corpo: [], atrasoMs: 150 });
    const lenta = c.getZelts();
    // A refresh while the slow answer (an empty page) is still out: the later, older answer is ignored.
    await c.getZelts();
    // Awaited so that the late answer has really arrived before the check; without it the test
    // could pass untried.
    await lenta;
    expect([c.carregando, c.zelts.map((z) => z.id)]).toEqual([false, [1, 2, 3, 4, 5]]);
  });

  it('logs in again when the validity is there without its token', async () => {
    // Writes the token and its validity; removing only the token then leaves a validity that looks
    // current with nothing to send.
    await cacheZelt.gravar('antigo', app.seguro);
    await app.seguro.remove(CHAVE_TOKEN_ZELT);
    const c = new ZeltController();
    await c.getZelts();
    expect(app.registros('/zelt/api/Login')).toHaveLength(1);
    expect(app.registros(ESCALA)[0].headers.authorization).toMatch(/^bearer zelt/);
    expect(c.zelts).toHaveLength(5);
  });
});
