/*
 * Drives VeltaProvider against a sandbox server that records requests, covering how it obtains,
 * shares, stores, renews and drops the back-end token. Signing in leaves a portal token and a
 * back-end token in the secure store, and the tests then alter the clock, the stored entries or
 * the server's answers. Expected request counts therefore include the exchange made during
 * sign-in, unless a test empties the record first. Failures come from a queue of one-shot faults
 * matched by path, so a fault must be pushed after sign-in to hit the intended request.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { exigirBearer, ok } from '../../../../sandbox/core/http';
import { EMISSOR_KORVO } from '../../../../sandbox/servers/korvo/estado';
import { JOSE } from '../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../test/sandboxApp';
import { definirAgora } from '../../../util/relogio';
import { setSettings, settings } from '../../../config/settings';
import { ErroConexao } from '../http';
import { VeltaProvider } from './VeltaProvider';

const app = usarSandboxApp();
/**
 * Reads the record anew at each call, so the same helper gives the count before and after a step.
 */
const tokenPass = () => app.registros('/korvo/WebApi/Login/TokenPass');

// The POST route answers with the owner of the bearer token and the text that arrived, which lets
// a test check header and body in one reply.
beforeAll(() => {
  // A route of this test only, to see what post and delete send.
  app.sb.servidores
    .find((s) => s.prefixo === 'korvo')!
    .rotas.on('POST', 'WebApi/Teste/Eco', (p) => ok({ dono: app.tokens.dono(EMISSOR_KORVO, exigirBearer(p, () => true)), texto: p.texto }))
    .on('DELETE', 'WebApi/Teste/Eco/:id', (p) => ok({ id: p.params.id }));
});

// Months count from zero, so this is 1 March 2024, and a 27-day validity written now reads 28
// March.
beforeEach(() => definirAgora(new Date(2024, 2, 1, 10, 30)));

describe('VeltaProvider', () => {
  it('shares one token exchange among the requests that start without a token, none of them sent as "bearer null"', async () => {
    await entrar(JOSE);
    // Sign-in has already filled the back-end cache. Dropping it makes all five posts start
    // without a token, and emptying the record keeps the sign-in's own exchange out of the counts.
    await VeltaProvider.logout();
    app.sb.registros.length = 0;
    const respostas = await Promise.all(Array.from({ length: 5 }, () => VeltaProvider.post('Teste/Eco', 'x')));
    expect(respostas.map((r) => r.statusCode)).toEqual([200, 200, 200, 200, 200]);
    expect([tokenPass().length, app.registros('/portal/api/sistemas/50/token').length]).toEqual([1, 1]);
    expect(app.registros('/korvo/WebApi/Teste/Eco').map((r) => r.headers.authorization)).not.toContain('bearer null');
    // Once it has settled, a later request without a token exchanges again.
    await VeltaProvider.logout();
    // The shared exchange must not outlive its result: with the cache dropped again, this post has
    // to bring the count from one to two.
    await VeltaProvider.post('Teste/Eco', 'y');
    expect(tokenPass()).toHaveLength(2);
  });

  it.each([
    ['past the time limit', { status: 200, atrasoMs: 600 }, true],
    ['without a connection', { status: 0, semConexao: true }, false],
  ])('a request %s rejects as a lost connection', async (_caso, falha, tempoEsgotado) => {
    await entrar(JOSE);
    const limite = settings().tempoLimiteMs;
    // The 600 ms delay has to exceed this limit for the first case to time out; the second case
    // fails without waiting for it.
    setSettings({ tempoLimiteMs: 200 });
    try {
      // The fault names the echo route only, so fetching the token is unaffected and the rejection
      // comes from the post itself.
      app.sb.falhas.push({ caminho: '/korvo/WebApi/Teste/Eco', vezes: 1, ...falha });
      const erro = await VeltaProvider.post('Teste/Eco', 'x').catch((e: unknown) => e);
      expect(erro).toBeInstanceOf(ErroConexao);
      expect((erro as ErroConexao).tempoEsgotado).toBe(tempoEsgotado);
    } finally {
      // Settings are shared by the whole file, so the old limit comes back even when an assertion
      // throws.
      setSettings({ tempoLimiteMs: limite });
    }
  });

  it('exchanges the portal login for a back-end token: portal, system 50, "Login/TokenPass"', async () => {
    await entrar(JOSE);

    // Position in the record proves the order: portal login, then the system token, then the
    // exchange.
    const [login, sistema, troca] = app.sb.registros;
    expect(login).toMatchObject({ method: 'POST', caminho: '/portal/api/v2/authenticate', status: 200 });
    const tokenPortal = await app.seguro.get('tokenAcessPortal');
    expect(sistema).toMatchObject({
      method: 'POST',
      caminho: '/portal/api/sistemas/50/token',
      headers: { authorization: `Bearer ${tokenPortal}`, 'content-type': 'application/json; charset=UTF-8' },
      texto: '{"sistemaId":50,"geoLatitude":0,"geoLongitude":0,"geoPrecisao":0}',
      status: 200,
    });
    // The system token travels twice, in the exchange's body and in its bearer header; taking it
    // from the body and matching it against the header shows both are the same.
    const tokenSistema = (troca.corpo as { tokenPortal: string }).tokenPortal;
    expect(troca).toMatchObject({
      method: 'POST',
      caminho: '/korvo/WebApi/Login/TokenPass',
      headers: { authorization: `bearer ${tokenSistema}`, 'content-type': 'application/json; charset=UTF-8' },
      status: 200,
    });
    expect(app.tokens.dono('sistema:50', tokenSistema)).toBe(JOSE.cpf);

    const tokenKorvo = await app.seguro.get('tokenAcess');
    expect(app.tokens.dono(EMISSOR_KORVO, tokenKorvo)).toBe(JOSE.cpf);
    // 27 days later, as a JSON text; the portal's cache the same.
    expect(await app.seguro.get('tokenAcessValidade')).toBe('"2024-03-28"');
    expect(await app.seguro.get('tokenAcessPortalValidade')).toBe('"2024-03-28"');
    // The tokens and their dates belong in the secure store, so the plain preferences must stay
    // empty.
    expect(app.prefs.dados.size).toBe(0);
  });

  it('uses the cached token until its validity date, then renews it through the portal', async () => {
    await entrar(JOSE);
    const primeiro = await app.seguro.get('tokenAcess');

    // The validity is a bare date, 28 March, so the last minute of the 27th still uses the token
    // from sign-in and the exchange count stays at one.
    definirAgora(new Date(2024, 2, 27, 23, 59));
    expect((await VeltaProvider.get('Cco/GetUnidadesPm')).statusCode).toBe(200);
    expect(tokenPass()).toHaveLength(1);

    // Both caches have expired: the portal logs in silently with the stored credentials.
    definirAgora(new Date(2024, 2, 28, 0, 0));
    expect((await VeltaProvider.get('Cco/GetUnidadesPm')).statusCode).toBe(200);
    expect(tokenPass()).toHaveLength(2);
    expect(app.registros('/portal/api/v2/authenticate')).toHaveLength(2);
    const segundo = await app.seguro.get('tokenAcess');
    expect(segundo).not.toBe(primeiro);
    expect(app.registros('/korvo/WebApi/Cco/GetUnidadesPm').at(-1)?.headers.authorization).toBe(`bearer ${segundo}`);
  });

  it('on 401 drops its cache and returns the answer unchanged; the next request gets a new token', async () => {
    await entrar(JOSE);
    // Only the token is replaced. Its validity date stays, so the provider takes the entry as good
    // and sends it, and the server answers 401.
    await app.seguro.set('tokenAcess', 'token-que-o-servidor-esqueceu');

    const r = await VeltaProvider.get('Cco/GetUnidadesPm');
    expect(r).toEqual({ statusCode: 401, body: 'Não autorizado' });
    expect(app.registros('/korvo/WebApi/Cco/GetUnidadesPm')).toHaveLength(1);
    // The 401 answer returns before the cache is dropped, because the logout runs in the
    // background; hence the wait. The token check below does not wait, so it needs the token to be
    // gone by the time the validity is.
    await vi.waitFor(() => expect(app.seguro.dados.has('tokenAcessValidade')).toBe(false));
    expect(app.seguro.dados.has('tokenAcess')).toBe(false);

    expect((await VeltaProvider.get('Cco/GetUnidadesPm')).statusCode).toBe(200);
    expect(tokenPass()).toHaveLength(2);
  });

  // An empty body makes JSON.parse throw, while null and 42 parse but are not strings. Both paths
  // must end in the same result, with the status already set to 200 and no token.
  it.each([
    ['an empty body', undefined],
    ['JSON null', null],
    ['a number', 42],
  ])('a 200 exchange answer holding %s gives no token and caches nothing', async (_caso, corpo) => {
    await entrar(JOSE);
    // Sign-in stored both entries; without removing them the checks for an empty cache below would
    // fail whatever the exchange did.
    await app.seguro.remove('tokenAcess');
    await app.seguro.remove('tokenAcessValidade');
    app.sb.falhas.push({ caminho: '/korvo/WebApi/Login/TokenPass', vezes: 1, status: 200, corpo });

    const r = await VeltaProvider.loginWithPortal();
    expect(r.statusCode).toBe(200);
    expect(r.accessToken).toBeNull();
    expect(app.seguro.dados.has('tokenAcess')).toBe(false);
    expect(app.seguro.dados.has('tokenAcessValidade')).toBe(false);
    // Nothing useless was cached: the next request tries again and gets a token.
    expect(await VeltaProvider.getValidToken()).toBeTruthy();
  });

  // Nobody signs in here, so the first recorded request is already the exchange. Its 400 yields no
  // token, and the request itself still goes out and gets the 401.
  it('without a portal token still sends the exchange and the request, with null in place of the token', async () => {
    const r = await VeltaProvider.get('Cco/GetUnidadesPm');
    expect(r.statusCode).toBe(401);
    const [troca, pedido] = app.sb.registros;
    expect(troca).toMatchObject({ caminho: '/korvo/WebApi/Login/TokenPass', headers: { authorization: 'bearer null' }, texto: '{"tokenPortal":null}' });
    expect(troca.status).toBe(400);
    expect(pedido.headers.authorization).toBe('bearer null');
  });

  it('post sends the body as given and delete the method, both with the back-end token', async () => {
    await entrar(JOSE);
    const post = await VeltaProvider.post('Teste/Eco', '{"Nome":"Ação"}');
    // The owner shows which member the token belongs to, and the accented text shows that the body
    // survives its encoding unchanged.
    expect(JSON.parse(post.body)).toEqual({ dono: JOSE.cpf, texto: '{"Nome":"Ação"}' });
    expect(JSON.parse((await VeltaProvider.delete('Teste/Eco/7')).body)).toEqual({ id: '7' });
    expect(app.registros('/korvo/WebApi/Teste/Eco/7')[0].method).toBe('DELETE');
  });
});
