/*
 * Exercises the sandbox servers over real HTTP, from the portal login to the back end and the
 * academic login. Most tests begin with `tokens()`, which walks the whole exchange for José, and
 * then check one answer: its content, its refusal of a faulty request, or the effect of a reset.
 * One sandbox serves the whole run and is reset before each test, so tokens never carry over from
 * one test to the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { criarSandbox, type Sandbox } from '../server';
import { JOSE } from './membros';
import { CLIENT_TOKEN } from './portal/estado';

let sb: Sandbox;
beforeAll(async () => {
  sb = await criarSandbox();
});
afterAll(() => sb.fechar());
beforeEach(() => sb.reset());

/**
 * `JSON.stringify` drops keys whose value is undefined, and the cases below rely on it:
 * `logAcesso: undefined` sends a body without that key. An undefined `corpo` sends no body at all,
 * which GET requires, as `fetch` rejects a GET with one.
 */
const enviar = (method: string, caminho: string, corpo?: unknown, headers: Record<string, string> = {}) =>
  fetch(`${sb.url}${caminho}`, {
    method,
    headers: { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
    body: corpo === undefined ? undefined : JSON.stringify(corpo),
  });

/**
 * Carries each key the login demands; the refusal cases take one away.
 */
const LOG_ACESSO = {
  sucesso: false,
  sistemaOperacional: 'Windows',
  sistemaOperacionalVersao: 'Ionic 9',
  navegador: 'Velta',
  navegadorVersao: '0.0.0.0',
  dispositivo: 'Unknown',
  mobile: true,
  tablet: false,
  geoLatitude: 0,
  geoLongitude: 0,
  geoPrecisao: 0,
};
/**
 * `code2fa` can be null because José has no two-factor secret. `btoa` matches the server's UTF-8
 * decoding as long as the password is plain ASCII.
 */
const login = { username: JOSE.cpf, password: btoa(JOSE.senha), rememberMe: true, logAcesso: LOG_ACESSO, code2fa: null };

/** A portal token, a system token and a back-end token for José. */
async function tokens() {
  const portal = (await (await enviar('POST', '/portal/api/v2/authenticate', login)).json()).id_token as string;
  // `sistemaId` must repeat the 50 of the path, or the portal answers 400.
  const sis = await enviar('POST', '/portal/api/sistemas/50/token', { sistemaId: 50, geoLatitude: 0, geoLongitude: 0, geoPrecisao: 0 }, { Authorization: `Bearer ${portal}` });
  const sistema = (await sis.json()).token as string;
  // The back end's answer is a bare JSON string, so the parsed body is the token itself.
  const korvo = (await (await enviar('POST', '/korvo/WebApi/Login/TokenPass', { tokenPortal: sistema }, { Authorization: `bearer ${sistema}` })).json()) as string;
  return { portal, sistema, korvo };
}

describe('the stand-in servers', () => {
  it('issue the chain of tokens and answer JSON with the right content type', async () => {
    const { korvo } = await tokens();
    const r = await enviar('GET', '/korvo/WebApi/Militar/GetUser?tokenApp=', undefined, { Authorization: `bearer ${korvo}` });
    expect(r.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const corpo = await r.json();
    // Comparing the key list with `toEqual` fixes the order of the two keys as well as their
    // names.
    expect(Object.keys(corpo)).toEqual(['Usuario', 'ListaPermissoesUsuario']);
    expect(corpo.Usuario.Login).toBe(JOSE.cpf);
  });

  it.each([
    ['the portal login without "logAcesso"', 'POST', '/portal/api/v2/authenticate', { ...login, logAcesso: undefined }, 'logAcesso'],
    ['the portal login without "code2fa"', 'POST', '/portal/api/v2/authenticate', { ...login, code2fa: undefined }, 'code2fa'],
    ['the portal login with an incomplete access record', 'POST', '/portal/api/v2/authenticate', { ...login, logAcesso: { ...LOG_ACESSO, mobile: undefined } }, 'mobile'],
    ['the exchange without "tokenPortal"', 'POST', '/korvo/WebApi/Login/TokenPass', {}, 'tokenPortal'],
    ['the usage log without "extraInfo"', 'PUT', '/korvo/WebApi/Militar/CreateLogPut', { userId: 1, log: 1 }, 'extraInfo'],
    ['the member request without "tokenApp"', 'GET', '/korvo/WebApi/Militar/GetUser', undefined, 'tokenApp'],
    ['the officer search without "nome"', 'GET', '/korvo/WebApi/Efetivo/GetMilitar', undefined, 'nome'],
    ['the academic login without "token"', 'GET', '/educacional/api/v2/user/Login', undefined, 'token'],
  ])('answer 400 with a clear text for %s', async (_caso, method, caminho, corpo, chave) => {
    // A valid back-end token is sent so that the 400 comes from the missing field and not from a
    // failed sign-in.
    const { korvo } = await tokens();
    const r = await enviar(method, caminho, corpo, { Authorization: `bearer ${korvo}` });
    expect(r.status).toBe(400);
    expect(await r.text()).toContain(chave);
  });

  it.each([
    ['the back end', 'GET', '/korvo/WebApi/Cco/GetUnidadesPm', { Authorization: 'bearer desconhecido' }],
    ['the back end, with a portal token', 'GET', '/korvo/WebApi/Cco/GetUnidadesPm', 'portal'],
    ['the portal', 'GET', '/portal/api/account', { Authorization: 'Bearer desconhecido' }],
    ['the portal, without the client token', 'GET', `/portal/api/v2/user/${JOSE.cpf}`, {}],
    ['the academic login, with an unknown system token', 'GET', '/educacional/api/v2/user/Login?token=x', {}],
  ])('answer 401 to an unknown token at %s', async (_caso, method, caminho, headers) => {
    const { portal } = await tokens();
    // The portal token exists only once the test runs, so its row in the table holds the word
    // "portal" and the header is built here.
    const h = headers === 'portal' ? { Authorization: `bearer ${portal}` } : headers;
    expect((await enviar(method, caminho, undefined, h)).status).toBe(401);
  });

  it('the portal knows the login check with the client token', async () => {
    const r = await enviar('GET', `/portal/api/v2/user/${JOSE.cpf}`, undefined, { token: CLIENT_TOKEN });
    expect(await r.json()).toMatchObject({ auth2fa_enabled: false });
  });

  it('the academic login answers a raw JWT text carrying the role claim', async () => {
    const { portal } = await tokens();
    // The token route does not consult the list of systems, so 63 works although that list has no
    // such entry.
    const sis = await enviar('POST', '/portal/api/sistemas/63/token', { sistemaId: 63, geoLatitude: 0, geoLongitude: 0, geoPrecisao: 0 }, { Authorization: `Bearer ${portal}` });
    const r = await enviar('GET', `/educacional/api/v2/user/Login?token=${encodeURIComponent((await sis.json()).token)}`);
    expect(r.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    // A JWT is three Base64url parts joined by dots; the claims are in the middle one.
    const [, payload] = (await r.text()).split('.');
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toMatchObject({
      'http://schemas.microsoft.com/ws/2008/06/identity/claims/role': 'Professor',
    });
  });

  it("the long roster list's control route makes a unit's rosters that many of today, of no company, until the reset", async () => {
    const hoje = new Date();
    const escalas = async (idCiaPel: number) => {
      // Fresh tokens are taken on each call because the reset near the end of this test forgets
      // the earlier ones; a token kept from the start would then get 401.
      const { korvo } = await tokens();
      // `getMonth` counts from 0, hence the 1 added. Day and month are sent without leading zeros.
      const dia = `${hoje.getDate()}/${hoje.getMonth() + 1}/${hoje.getFullYear()}`;
      const r = await enviar('GET', `/korvo/WebApi/Escalas/GetEscalas?idUnidade=37&data=${dia}&idCiaPel=${idCiaPel}`, undefined, { Authorization: `bearer ${korvo}` });
      return ((await r.json()) as { Descricao: string }[]).map((e) => e.Descricao);
    };
    const antes = await escalas(0);
    expect((await enviar('POST', '/__sandbox/korvo/escalas', { idUnidade: 37, quantidade: 1000 })).status).toBe(200);
    const depois = await escalas(0);
    expect(depois).toHaveLength(1000);
    expect(depois).toContain('Escala gerada 1000');
    // On an array `toContain` compares whole elements, so "Escala gerada 1000" would not count as
    // "Escala gerada 1".
    expect(await escalas(371)).not.toContain('Escala gerada 1');
    expect((await enviar('POST', '/__sandbox/korvo/escalas', { idUnidade: 37, quantidade: -1 })).status).toBe(400);
    expect((await enviar('POST', '/__sandbox/korvo/escalas', { quantidade: 10 })).status).toBe(400);
    sb.reset();
    // Equality with `antes` shows that the reset brings back the original rosters, not just that
    // it removes the generated ones.
    expect(await escalas(0)).toEqual(antes);
  });

  it('reset forgets the tokens issued', async () => {
    const { korvo } = await tokens();
    sb.reset();
    expect((await enviar('GET', '/korvo/WebApi/Cco/GetUnidadesPm', undefined, { Authorization: `bearer ${korvo}` })).status).toBe(401);
  });
});
