/*
 * Runs PortalProvider against a sandbox portal and checks three things: the value returned, the
 * requests the portal recorded, and what is left in secure storage. The clock is pinned before
 * each test, so validity dates and authenticator codes can be compared exactly. Tests set up state
 * by signing in or by writing storage keys directly, then call the provider, which picks between a
 * cached token and a silent login. A refusal clears the cache in a background call that the
 * provider does not await, so those checks poll with vi.waitFor instead of asserting at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JOSE, MARIA, SEGREDO_2FA } from '../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../test/sandboxApp';
import { setSettings, settings } from '../../../config/settings';
import { codigoTotp } from '../../../modulos/otp/OtpService';
import { definirAgora } from '../../../util/relogio';
import { PortalProvider } from './PortalProvider';
import { novaGeracaoSessao } from '../geracaoSessao';

/**
 * Checks take index 0 of the recorded requests as the test's own first one, so they rely on the
 * records and the storage starting empty for each test.
 */
const app = usarSandboxApp();
/**
 * Months count from 0, so this is 1 March 2024, 10:30 local time. The expected validities derive
 * from it: the portal token's 27 days end on 2024-03-28, the account's 2 days on 2024-03-03 10:30.
 */
const AGORA = new Date(2024, 2, 1, 10, 30);
const logins = () => app.registros('/portal/api/v2/authenticate');

beforeEach(() => definirAgora(AGORA));

/** The portal cache has expired (the validity date has come). */
async function expirarPortal() {
  // Validities are stored as JSON text, hence the inner quotes. A validity dated today no longer
  // holds at 10:30, so the next token request has to log in.
  await app.seguro.set('tokenAcessPortalValidade', '"2024-03-01"');
}

/**
 * These are the two keys the silent login reads; with either one missing or empty, getTokenPortal
 * returns null without sending a request.
 */
async function guardarCredenciais(cpf: string, senha: string) {
  await app.seguro.set('cpf', cpf);
  await app.seguro.set('password', senha);
}

describe('PortalProvider.loginPortal', () => {
  it('sends the CPF digits, the Base64 of the password, the access record and no code, and caches the token', async () => {
    const r = await PortalProvider.loginPortal('384.917.206-69', JOSE.senha);
    expect(r.statusCode).toBe(200);
    expect(r.accessToken).toBe(await app.seguro.get('tokenAcessPortal'));
    expect(await app.seguro.get('tokenAcessPortalValidade')).toBe('"2024-03-28"');
    expect(logins()[0].headers['content-type']).toBe('application/json; charset=UTF-8');
    // Compares the raw text, not the parsed object, so the order of the keys is checked too. A
    // manual login sends code2fa as null, while a silent one without an authenticator entry sends
    // an empty text.
    expect(logins()[0].texto).toBe(
      JSON.stringify({
        username: '38491720669',
        password: btoa(JOSE.senha),
        rememberMe: true,
        logAcesso: {
          sucesso: false,
          sistemaOperacional: 'Windows',
          sistemaOperacionalVersao: settings().portalVersaoCliente,
          navegador: 'Velta',
          navegadorVersao: '0.0.0.0',
          dispositivo: 'Unknown',
          mobile: true,
          tablet: false,
          geoLatitude: 0,
          geoLongitude: 0,
          geoPrecisao: 0,
        },
        code2fa: null,
      }),
    );
  });

  // The accented letters tell the encodings apart: "ç" is two bytes in UTF-8, but btoa on the bare
  // text would take it as one and give a different Base64. The empty storage shows that only a 200
  // writes the cache.
  it('encodes the password as UTF-8 and leaves a refusal uncached', async () => {
    const r = await PortalProvider.loginPortal(JOSE.cpf, 'Ação@2024');
    expect(r).toMatchObject({ statusCode: 401, accessToken: null });
    expect((logins()[0].corpo as { password: string }).password).toBe(Buffer.from('Ação@2024', 'utf8').toString('base64'));
    expect(app.seguro.dados.size).toBe(0);
  });

  // Neither null nor an empty text counts as a code. The accepted code is computed for the pinned
  // time, since such codes change with the clock.
  it('answers 403 for a member with two-factor authentication until the code comes', async () => {
    expect((await PortalProvider.loginPortal(MARIA.cpf, MARIA.senha)).statusCode).toBe(403);
    expect((await PortalProvider.loginPortal(MARIA.cpf, MARIA.senha, '')).statusCode).toBe(403);
    const r = await PortalProvider.loginPortal(MARIA.cpf, MARIA.senha, codigoTotp(SEGREDO_2FA, AGORA));
    expect(r.statusCode).toBe(200);
    expect(r.accessToken).toBeTruthy();
  });
});

describe('PortalProvider.verifyUser', () => {
  it.each([
    ['an unknown login', '111.444.777-35', 404],
    ['a member with two-factor authentication', '527.306.148-26', 201],
    ['a member without it', '384.917.206-69', 200],
  ])('returns the code for %s', async (_caso, cpf, esperado) => {
    expect(await PortalProvider.verifyUser(cpf)).toBe(esperado);
    expect(app.registros('/portal/api/v2/user/')[0].caminho).toBe(`/portal/api/v2/user/${cpf.replace(/\D/g, '')}`);
  });

  // The CPF is a known one, so the 404 comes from the refusal: verifyUser turns any status below
  // 500 other than 200 into 404.
  it('is refused without the client token', async () => {
    const token = settings().portalClientToken;
    setSettings({ portalClientToken: 'outro' });
    try {
      expect(await PortalProvider.verifyUser(JOSE.cpf)).toBe(404);
    } finally {
      // Settings are shared by the tests here, so the token is put back even when the assertion
      // fails.
      setSettings({ portalClientToken: token });
    }
  });
});

describe('silent re-login', () => {
  it('with no authenticator entry sends an empty code', async () => {
    await guardarCredenciais('384.917.206-69', JOSE.senha);
    const token = await PortalProvider.getTokenPortal();
    expect(token).toBeTruthy();
    expect(logins()[0].corpo).toMatchObject({ username: JOSE.cpf, code2fa: '' });
  });

  // The CPF is stored with punctuation and the authenticator's user is set from MARIA.cpf; the
  // code must still be found for it.
  it("sends the authenticator's current code when its user is the stored CPF", async () => {
    await guardarCredenciais('527.306.148-26', MARIA.senha);
    await app.seguro.set('otp-user', MARIA.cpf);
    await app.seguro.set('otp-secret', SEGREDO_2FA);
    await app.seguro.set('otp-issuer', 'Portal Wexa');
    await expirarPortal();

    // The provider call is awaited before the storage is read, so the comparison is with the token
    // the silent login has just cached.
    expect(await PortalProvider.getTokenPortal()).toBe(await app.seguro.get('tokenAcessPortal'));
    expect(logins()[0].corpo).toMatchObject({ code2fa: codigoTotp(SEGREDO_2FA, AGORA) });
    expect(await app.seguro.get('tokenAcessPortalValidade')).toBe('"2024-03-28"');
  });

  // With no code for this CPF the login goes out with an empty one and gets 403. getTokenPortal
  // turns that into null, and isLogado into status 0.
  it("gets no token when the authenticator's entry belongs to another CPF", async () => {
    await guardarCredenciais(MARIA.cpf, MARIA.senha);
    await app.seguro.set('otp-user', JOSE.cpf);
    await app.seguro.set('otp-secret', SEGREDO_2FA);
    expect(await PortalProvider.getTokenPortal()).toBeNull();
    expect(logins()[0]).toMatchObject({ status: 403, corpo: { code2fa: '' } });
    expect((await PortalProvider.isLogado()).statusCode).toBe(0);
  });

  // An expired token is not sent as a last resort: with no credentials the provider stops before
  // any request, the system token's included.
  it('without stored credentials asks for nothing', async () => {
    await expirarPortal();
    await app.seguro.set('tokenAcessPortal', 'velho');
    expect(await PortalProvider.getTokenSistemaPortal(50)).toBeNull();
    expect(app.sb.registros).toEqual([]);
  });
});

describe('requests with the portal token', () => {
  it('isLogado gives status 200 and the token once logged in', async () => {
    await entrar(JOSE);
    const r = await PortalProvider.isLogado();
    expect(r).toMatchObject({ statusCode: 200, accessToken: await app.seguro.get('tokenAcessPortal') });
  });

  // The validity is still ahead, so the unknown token passes the local check and only the portal
  // refuses it. logout removes the account last, so once it is gone the token and its validity can
  // be checked directly.
  it('a refused system token drops the portal cache and gives none', async () => {
    await app.seguro.set('tokenAcessPortal', 'desconhecido');
    await app.seguro.set('tokenAcessPortalValidade', '"2024-03-20"');
    await app.seguro.set('accountPortal', '{}');
    expect(await PortalProvider.getTokenSistemaPortal(63)).toBeNull();
    await vi.waitFor(() => expect(app.seguro.dados.has('accountPortal')).toBe(false));
    expect(app.seguro.dados.has('tokenAcessPortal')).toBe(false);
    expect(app.seguro.dados.has('tokenAcessPortalValidade')).toBe(false);
  });

  it('buscarSistemas keeps the offered systems in the portal order', async () => {
    await entrar(JOSE);
    const sistemas = await PortalProvider.buscarSistemas();
    expect(sistemas.map((s) => s.id)).toEqual([2, 9, 11, 17, 18, 29, 32, 35, 42, 55]);
    expect(app.registros('/portal/api/sistemas-visiveis-permitidos')[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('account is cached for two days and asked again after logout', async () => {
    await entrar(JOSE);
    const conta = await PortalProvider.account();
    expect(conta?.nome).toBe('JOSÉ CARLOS DE ALMEIDA SOUZA');
    expect(JSON.parse((await app.seguro.get('accountPortal'))!)).toEqual(conta?.toJson());
    expect(await app.seguro.get('accountPortalValidade')).toBe('"2024-03-03 10:30"');

    // One minute before the validity ends, so the cached account still answers and the request
    // count stays at 1.
    definirAgora(new Date(2024, 2, 3, 10, 29));
    expect((await PortalProvider.account())?.login).toBe(JOSE.cpf);
    expect(app.registros('/portal/api/account')).toHaveLength(1);

    await PortalProvider.logout();
    // logout leaves the account's validity in place. The missing record alone must therefore cause
    // the new request, even though the date still holds.
    expect(await app.seguro.get('accountPortalValidade')).toBe('"2024-03-03 10:30"');
    // logout also dropped the portal token, so asking for the account again needs a silent login,
    // which reads these credentials.
    await guardarCredenciais(JOSE.cpf, JOSE.senha);
    expect((await PortalProvider.account())?.login).toBe(JOSE.cpf);
    expect(app.registros('/portal/api/account')).toHaveLength(2);
  });

  it('an account answered after a sign-out is neither kept nor given', async () => {
    await entrar(JOSE);
    const conta = (await PortalProvider.account())!;
    // Emptying the cached account forces a second request, while the copy in conta serves as the
    // body of the delayed answer.
    await app.seguro.remove('accountPortal');
    await app.seguro.remove('accountPortalValidade');
    // The same account, answered late.
    app.sb.falhas.push({ caminho: '/portal/api/account', vezes: 1, status: 200, atrasoMs: 300, corpo: conta.toJson() });
    const lendo = PortalProvider.account();
    // The session may move on only once the second request is under way; the 300 ms delay then
    // leaves the answer to arrive in a session other than the one account() started in.
    await vi.waitFor(() => expect(app.registros('/portal/api/account')).toHaveLength(2));
    // The sign-out (which clears the storage as it moves the session on).
    novaGeracaoSessao();
    expect(await lendo).toBeNull();
    expect(app.seguro.dados.has('accountPortal')).toBe(false);
    expect(app.seguro.dados.has('accountPortalValidade')).toBe(false);
  });

  // The validity counts from midnight on 11 March. From 01:00 on 1 March that is 9 whole days
  // after truncation, below the limit of 10, so true; from 00:00 it is exactly 10, so false.
  it.each([
    ['9 days and 23 hours', new Date(2024, 2, 1, 1, 0), true],
    ['exactly 10 days', new Date(2024, 2, 1, 0, 0), false],
  ])('isToRefreshToken with the validity %s away is %s', async (_caso, agora, esperado) => {
    await app.seguro.set('tokenAcessPortalValidade', '"2024-03-11"');
    definirAgora(agora);
    expect(await PortalProvider.isToRefreshToken()).toBe(esperado);
  });

  it('isToRefreshToken is false without a validity', async () => {
    expect(await PortalProvider.isToRefreshToken()).toBe(false);
  });

  it('refreshToken caches the renewed token for 27 days; a refusal drops the cache', async () => {
    await entrar(JOSE);
    const antes = await app.seguro.get('tokenAcessPortal');
    // The token is valid until 28 March, so the renewal uses the cached one without a login. The
    // new 27 days count from this day, not from the old validity: 20 March plus 27 days is 16
    // April.
    definirAgora(new Date(2024, 2, 20, 8, 0));
    await PortalProvider.refreshToken();
    expect(app.registros('/portal/api/refresh-jwt')[0].status).toBe(200);
    expect(await app.seguro.get('tokenAcessPortal')).not.toBe(antes);
    expect(await app.seguro.get('tokenAcessPortalValidade')).toBe('"2024-04-16"');

    // Only the token is replaced; the validity just written still holds, so the unknown token is
    // sent and refused.
    await app.seguro.set('tokenAcessPortal', 'desconhecido');
    await PortalProvider.refreshToken();
    await vi.waitFor(() => expect(app.seguro.dados.has('tokenAcessPortal')).toBe(false));
  });

  it('resetSenha keeps the new password, drops the portal cache, and the portal takes the new password', async () => {
    await entrar(JOSE);
    expect(await PortalProvider.resetSenha(JOSE.senha, 'Nova#Senha1')).toBe(true);
    expect(app.registros('/portal/api/account/change-password')[0].corpo).toEqual({
      currentPassword: btoa(JOSE.senha),
      newPassword: btoa('Nova#Senha1'),
    });
    // The new password is stored before resetSenha returns, so it can be read at once; the cache
    // is dropped in the background and has to be waited for.
    expect(await app.seguro.get('password')).toBe('Nova#Senha1');
    await vi.waitFor(() => expect(app.seguro.dados.has('tokenAcessPortalValidade')).toBe(false));
    expect(app.seguro.dados.has('tokenAcessPortal')).toBe(false);
    // The next portal request logs in silently with the new password.
    expect(await PortalProvider.getTokenPortal()).toBeTruthy();
    expect(logins().at(-1)?.status).toBe(200);
  });

  // Only the first case sends a wrong current password. The other two send the right one and get a
  // single forged 200 whose body does not parse as JSON, which must count as a failure.
  it.each([
    ['refused', () => undefined],
    ['answered with an empty 200', () => app.sb.falhas.push({ caminho: '/portal/api/account/change-password', vezes: 1, status: 200 })],
    ['answered with a cut-off 200', () => app.sb.falhas.push({ caminho: '/portal/api/account/change-password', vezes: 1, status: 200, texto: '{"mensagem": "Sen' })],
  ])('resetSenha %s returns false, keeps the old password and drops the portal cache', async (caso, falhar) => {
    await entrar(JOSE);
    falhar();
    expect(await PortalProvider.resetSenha(caso === 'refused' ? 'errada' : JOSE.senha, 'Nova#Senha1')).toBe(false);
    expect(await app.seguro.get('password')).toBe(JOSE.senha);
    await vi.waitFor(() => expect(app.seguro.dados.has('tokenAcessPortal')).toBe(false));
  });

  // The CPF goes out as the plain-text body exactly as given, with no JSON around it. A refused
  // request gives null instead of an address.
  it.each([
    ['a known CPF', JOSE.cpf, 'jos*******@wexa.gov.br'],
    ['an unknown CPF', '11144477735', null],
  ])('recuperarSenha for %s', async (_caso, cpf, email) => {
    expect(await PortalProvider.recuperarSenha(cpf)).toBe(email);
    expect(app.registros('/portal/api/account/reset-password/init')[0]).toMatchObject({
      texto: cpf,
      headers: { 'content-type': 'text/plain; charset=UTF-8' },
    });
  });
});
