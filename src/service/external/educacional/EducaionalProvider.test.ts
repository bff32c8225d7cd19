/*
 * Checks how the academic token is bought, cached, sent and read for roles, against the sandbox's
 * portal and academic servers. A clock fixed at 1 March 2024, 10:30 makes the cache's validity
 * exact, and the secure storage is seeded directly where a test needs a given token. Echo routes
 * answer with the owner of the token received, while the recorded requests are counted to tell a
 * cached token from a new login.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, type Pedido } from '../../../../sandbox/core/http';
import { EMISSOR_EDUCACIONAL } from '../../../../sandbox/servers/educacional/estado';
import { JOSE, MARIA } from '../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../test/sandboxApp';
import { definirAgora } from '../../../util/relogio';
import { CLAIM_ROLE, EducaionalProvider } from './EducaionalProvider';

const app = usarSandboxApp();
const logins = () => app.registros('/educacional/api/v2/user/Login');

/** An unsigned token with this payload: the app does not check the signature. */
const jwt = (payload: object) =>
  `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.x`;

beforeAll(() => {
  // A route of this test only, answering with whose academic token came.
  const eco = (p: Pedido) => {
    const token = /^bearer (.+)$/.exec(p.headers.authorization ?? '')?.[1];
    const dono = app.tokens.dono(EMISSOR_EDUCACIONAL, token);
    return dono ? ok({ dono, method: p.method, texto: p.texto }) : ok('Não autorizado', 401);
  };
  const rotas = app.sb.servidores.find((s) => s.prefixo === 'educacional')!.rotas;
  // After a 302, fetch repeats a PUT as a PUT (only a POST turns into a GET), so the redirect's
  // destination is registered for PUT.
  rotas.on('GET', 'api/v2/Teste', eco).on('PUT', 'api/v2/Teste', eco).on('PATCH', 'api/v2/Teste', eco).on('PUT', 'api/v2/Destino', eco);
});

// Months count from 0 in this constructor, so 2 is March.
beforeEach(() => definirAgora(new Date(2024, 2, 1, 10, 30)));

describe('EducaionalProvider', () => {
  it("buys the academic token with the portal's token for system 63 and caches it for 20 hours", async () => {
    await entrar(JOSE);
    const token = await EducaionalProvider.getTokenEducacional();
    const sistema63 = app.registros('/portal/api/sistemas/63/token');
    expect(sistema63).toHaveLength(1);
    expect(logins()[0]).toMatchObject({ query: { token: expect.any(String) }, headers: { 'content-type': 'application/json; charset=UTF-8' } });
    expect(logins()[0].headers.authorization).toBeUndefined();
    expect(app.tokens.dono('sistema:63', logins()[0].query.token)).toBe(JOSE.cpf);
    expect(token?.split('.')).toHaveLength(3);
    expect(await app.seguro.get('tokenAcessEducacional')).toBe(token);
    // 10:30 plus 72,000 seconds (20 hours) is 06:30 on the next day; the double quotes are part of
    // the stored text.
    expect(await app.seguro.get('tokenAcessEducacionalValidade')).toBe('"2024-03-02 06:30"');

    // The token holds while the current minute comes before the stored one: 06:29 still uses it,
    // 06:30 buys another, hence two logins in all.
    definirAgora(new Date(2024, 2, 2, 6, 29));
    expect(await EducaionalProvider.getTokenEducacional()).toBe(token);
    definirAgora(new Date(2024, 2, 2, 6, 30));
    expect(await EducaionalProvider.getTokenEducacional()).not.toBe(token);
    expect(logins()).toHaveLength(2);
  });

  it.each(['GET', 'PUT', 'PATCH'] as const)('%s sends the academic token with "bearer "', async (method) => {
    await entrar(JOSE);
    const enviar = { GET: () => EducaionalProvider.get('Teste'), PUT: () => EducaionalProvider.put('Teste', '{"a":1}'), PATCH: () => EducaionalProvider.patch('Teste', '{"a":1}') };
    const r = await enviar[method]();
    expect(JSON.parse(r.body)).toEqual({ dono: JOSE.cpf, method, texto: method === 'GET' ? '' : '{"a":1}' });
  });

  it('passes its options on: a PUT told not to follow a redirect sees the 302', async () => {
    await entrar(JOSE);
    const redirecionar = () =>
      app.sb.falhas.push({ caminho: '/educacional/api/v2/Teste', vezes: 1, status: 302, headers: { Location: '/educacional/api/v2/Destino' } });
    redirecionar();
    expect((await EducaionalProvider.put('Teste', '{"a":1}', { seguirRedirecionamentos: false })).statusCode).toBe(302);
    expect(app.registros('/educacional/api/v2/Destino')).toEqual([]);
    // A fault with vezes 1 serves a single answer, and the first PUT used it up, so the second PUT
    // needs its own.
    redirecionar();
    expect((await EducaionalProvider.put('Teste', '{"a":1}')).statusCode).toBe(200);
    expect(app.registros('/educacional/api/v2/Destino')).toHaveLength(1);
  });

  it('on 401 drops the academic cache and does not repeat the request', async () => {
    await entrar(JOSE);
    // The validity set below, 20:00, is later than the fixed 10:30, so this token is sent without
    // a login; the server knows no owner for it and answers 401.
    await app.seguro.set('tokenAcessEducacional', 'esquecido');
    await app.seguro.set('tokenAcessEducacionalValidade', '"2024-03-01 20:00"');
    expect((await EducaionalProvider.get('Teste')).statusCode).toBe(401);
    // The removal goes on in the background after the 401 is returned. The token entry is checked
    // next with no further wait, so it must be gone by the time the validity is.
    await vi.waitFor(() => expect(app.seguro.dados.has('tokenAcessEducacionalValidade')).toBe(false));
    expect(app.seguro.dados.has('tokenAcessEducacional')).toBe(false);
    expect(app.registros('/educacional/api/v2/Teste')).toHaveLength(1);
    expect(await app.seguro.get('tokenAcess')).toBeTruthy();
  });

  it('a refused login drops the cache and gives none; without any token the roles are empty', async () => {
    // No validity goes with this token, so it is not used; and with nobody signed in there is no
    // system token, so the login goes out with the text "null" and is refused.
    await app.seguro.set('tokenAcessEducacional', 'velho');
    expect(await EducaionalProvider.getTokenEducacional()).toBeNull();
    expect(logins()[0]).toMatchObject({ query: { token: 'null' }, status: 401 });
    await vi.waitFor(() => expect(app.seguro.dados.has('tokenAcessEducacional')).toBe(false));
    expect(await EducaionalProvider.getPerfisDoToken()).toEqual([]);
    expect(await EducaionalProvider.isProfessor()).toBe(false);
  });

  // One role comes as a plain text and several as a list; getPerfisDoToken must give a list for
  // both.
  it.each([
    ['José, whose claim is the single text "Professor"', JOSE, ['Professor'], true, false],
    ['Maria, whose claim lists "Aluno" and "ControladorAula"', MARIA, ['Aluno', 'ControladorAula'], false, true],
  ])('reads the roles of %s from the sandbox token', async (_caso, membro, perfis, professor, controlador) => {
    await entrar(membro);
    expect(await EducaionalProvider.getPerfisDoToken()).toEqual(perfis);
    expect(await EducaionalProvider.isProfessor()).toBe(professor);
    expect(await EducaionalProvider.isControlador()).toBe(controlador);
    // Three reads of the roles make one login: the first fills the cache and the other two find it
    // still valid.
    expect(logins()).toHaveLength(1);
  });

  // Three ways to an empty list: the claim is undefined, it is neither a text nor a list, or
  // jwtDecode throws and the catch answers.
  it.each([
    ['without the claim', jwt({ sub: JOSE.cpf })],
    ['with a claim that is a number', jwt({ [CLAIM_ROLE]: 3 })],
    ['that is not a JWT', 'nao-e-um-jwt'],
  ])('reads no roles from a token %s', async (_caso, token) => {
    await app.seguro.set('tokenAcessEducacional', token);
    await app.seguro.set('tokenAcessEducacionalValidade', '"2024-03-01 20:00"');
    expect(await EducaionalProvider.getPerfisDoToken()).toEqual([]);
    expect(await EducaionalProvider.isControlador()).toBe(false);
    // No request at all shows that the roles were read from the seeded token and not from one just
    // bought.
    expect(app.sb.registros).toEqual([]);
  });
});
