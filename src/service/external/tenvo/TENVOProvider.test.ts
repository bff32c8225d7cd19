/*
 * Runs the hospital sign-in against a sandbox server and checks three things together: the number
 * returned, the requests recorded by the server, and the entries left in the two stores. The first
 * group walks through whole sign-ins with sandbox accounts. The later ones seed the stores by
 * hand, mostly queue one canned answer, and compare the stores before and after. Tests that depend
 * on the five-hour token validity fix the clock first, because the validity is computed when the
 * token is written. Session removal runs in the background in some paths, so those tests wait
 * before reading the stores.
 */
import { describe, expect, it, vi } from 'vitest';
import { CLIENT_KEY_HOSPITAL, CONTAS_HOSPITAL, COOKIE_HOSPITAL } from '../../../../sandbox/servers/hospital/estado';
import { usarSandboxApp } from '../../../../test/sandboxApp';
import { definirAgora } from '../../../util/relogio';
import { CHAVES_LOGIN_TENVO, CHAVES_SESSAO_TENVO, TENVOProvider } from './TENVOProvider';

const app = usarSandboxApp();
/**
 * The order matters: the tests expect the first account to sign in at once (1), the second to be
 * asked for a code (0) and the third to be sent to the web site (-2).
 */
const [DIRETO, CODIGO, WEB] = CONTAS_HOSPITAL;
const DEVICE = 'UP1A.231005.007-unknown-abfarm-01';
const LOGIN = '/hospital/rest/usuario/pub/login';
const ENVIO = '/hospital/rest/usuario/pub/enviarCodigoMFA';
const VALIDACAO = '/hospital/rest/usuario/pub/validarCodigoMFA';

/**
 * Takes the place of the mailbox: the code is asked of the sandbox by address, so a sign-in must
 * have requested one first.
 */
async function ultimoCodigo(email: string): Promise<string> {
  const r = await fetch(`${app.sb.url}/__sandbox/hospital/codigo?email=${encodeURIComponent(email)}`);
  return ((await r.json()) as { codigo: string }).codigo;
}

/** Every hospital entry, each read from the store it must live in. */
async function entradas(): Promise<Record<string, string>> {
  // Repeats by hand the provider's own private set of preference keys. Moving an entry to the
  // other store there makes the check below fail until this set is changed too.
  const nasPrefs = new Set(['tenvo-deviceid', 'tenvo-status']);
  const out: Record<string, string> = {};
  for (const k of [...CHAVES_LOGIN_TENVO, ...CHAVES_SESSAO_TENVO]) {
    const v = (nasPrefs.has(k) ? app.prefs : app.seguro).dados.get(k);
    const noOutro = (nasPrefs.has(k) ? app.seguro : app.prefs).dados.get(k);
    expect(noOutro, `${k} in the wrong store`).toBeUndefined();
    // Absent entries are left out instead of being kept as undefined, so an empty result means
    // that neither store holds a hospital entry.
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/**
 * Writes straight to the stores, so unlike `loginWithCredencial` it sends no request and the test
 * decides when the sign-in happens.
 */
const guardarLogin = (email: string, senha: string) => {
  app.seguro.dados.set('tenvo-email', email);
  app.seguro.dados.set('tenvo-password', senha);
  app.prefs.dados.set('tenvo-deviceid', DEVICE);
};

/** A session left by an earlier sign-in, valid at the test's clock. */
const guardarSessao = async (status = '1') => {
  // The validity comes from the current clock, so set the clock before calling this: at 10:00 the
  // token lasts until 15:00.
  await TENVOProvider.setDataValidadeToken('antigo');
  app.seguro.dados.set('refreshTokenAcessTENVO', 'r');
  app.prefs.dados.set('tenvo-status', status);
  app.seguro.dados.set('tenvo-user', '{}');
  app.seguro.dados.set('tenvo-usuario', '{}');
};

/**
 * Leaves out 'tenvo-usuario-enviocode', which `guardarSessao` does not write either; the removal
 * case below names it separately.
 */
const SESSAO = ['tokenAcessTENVO', 'tokenAcessTENVOValidade', 'refreshTokenAcessTENVO', 'tenvo-status', 'tenvo-user', 'tenvo-usuario'];
const USER = { firstName: 'JOSÉ', login: 'j', phoneMobile: '8299', cpf: '384', gender: 'M', email: 'j@x', birthDate: '12-05-1985' };
const USUARIO = { email: 'j@x', login: 'j', id: 301, fone: '8299', clientKey: 'k', nome: 'JOSÉ' };
/**
 * `idCliente` sits beside `user` here, as in the service's answer; `lerSessao` copies it into the
 * user record before storing it.
 */
const COMPLETA = { access_token: 'novo', refresh_token: 'r2', idCliente: 7301, user: USER, usuario: USUARIO };

describe('the sign-in with an e-mailed code, against the hospital', () => {
  it('sends the form and the two code requests with their headers, stores each entry in its store and trusts the device', async () => {
    definirAgora(new Date('2024-03-05T10:00'));
    expect(await TENVOProvider.loginWithCredencial(DEVICE, CODIGO.email, CODIGO.senha)).toBe(0);

    const [login] = app.registros(LOGIN);
    // Both values are percent-encoded, which is why the "@" of the password appears as %40.
    expect(login.texto).toBe(`client_id=${encodeURIComponent(CODIGO.email)}&client_secret=Tenvo%402024`);
    const tenant = { clientkey: CLIENT_KEY_HOSPITAL, integrador: '55', referer: `${app.sb.url}/hospital/agendar/?key=${CLIENT_KEY_HOSPITAL}`, deviceid: DEVICE };
    // An exact comparison, so it also proves that the login request carries neither "Cookie" nor
    // "Authorization"; the cookie goes only on the two code requests.
    expect(login.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded', accept: '*/*', ...tenant });
    const [envio] = app.registros(ENVIO);
    // Read now because confirming the code overwrites this entry with the final token, and both
    // code requests must carry the temporary one.
    const temporario = app.seguro.dados.get('tokenAcessTENVO')!;
    expect(envio.texto).toBe(JSON.stringify({ tipoEnvio: 'EMAIL', accessToken: temporario }));
    expect(envio.headers).toMatchObject({ 'content-type': 'application/json;charset=UTF-8', ...tenant, cookie: COOKIE_HOSPITAL });
    expect(envio.headers.authorization).toBeUndefined();
    // Exact again: while the code is pending there is no 'tenvo-user' or 'tenvo-usuario', since
    // only a completed session writes them. The validity is 10:00 plus 18,000 seconds, so 15:00,
    // and is stored with its JSON quotes.
    expect(await entradas()).toEqual({
      'tenvo-email': CODIGO.email,
      'tenvo-password': CODIGO.senha,
      'tenvo-deviceid': DEVICE,
      tokenAcessTENVO: temporario,
      tokenAcessTENVOValidade: '"2024-03-05 15:00"',
      refreshTokenAcessTENVO: expect.any(String),
      'tenvo-status': '0',
      'tenvo-usuario-enviocode': JSON.stringify({ email: CODIGO.email, phoneMobile: '82999990000' }),
    });
    expect((await TENVOProvider.getUserEnvioCode())?.toString()).toBe(`email ${CODIGO.email}`);

    const codigo = await ultimoCodigo(CODIGO.email);
    expect(await TENVOProvider.confirmarTokenEmailApi(codigo)).toBe(1);

    const [validacao] = app.registros(VALIDACAO);
    // Compared as text, so the order of the keys in the body counts too.
    expect(validacao.texto).toBe(JSON.stringify({ dispositivoConfiavel: true, codigo, accessToken: temporario }));
    expect(validacao.headers).toMatchObject({ cookie: COOKIE_HOSPITAL, deviceid: DEVICE });
    expect(await TENVOProvider.getUser()).toMatchObject({ cpf: '52730614826', idCliente: CODIGO.idCliente });
    expect((await TENVOProvider.getUsuario())?.id).toBe(302);
    expect(app.prefs.dados.get('tenvo-status')).toBe('1');
    // The code-pending record stays.
    expect(app.seguro.dados.has('tenvo-usuario-enviocode')).toBe(true);

    // The device is trusted from now on: the next sign-in asks for no code.
    await TENVOProvider.logoutparcial();
    // The partial logout keeps the login and the device id, which is all this call needs to sign
    // in again.
    expect(await TENVOProvider.getTokenTENVOApi()).toBe(1);
    // Still the single request from the first sign-in, so the second one went through without
    // asking for a code.
    expect(app.registros(ENVIO)).toHaveLength(1);
  });

  it('tells a wrong password and a first use on the web site from the service\'s own codes', async () => {
    // Each call stores its login before signing in, so the next one overwrites it even after a
    // refusal.
    expect(await TENVOProvider.loginWithCredencial(DEVICE, DIRETO.email, 'errada')).toBe(-1);
    expect(await TENVOProvider.loginWithCredencial(DEVICE, WEB.email, WEB.senha)).toBe(-2);
    expect(await TENVOProvider.loginWithCredencial(DEVICE, DIRETO.email, DIRETO.senha)).toBe(1);
  });

  it('after the full logout forgets the login, the session goes too and the check finds no credentials', async () => {
    expect(await TENVOProvider.loginWithCredencial(DEVICE, DIRETO.email, DIRETO.senha)).toBe(1);
    await TENVOProvider.logoutfull();
    // `logoutfull` completes once the login is gone, while the session is still being removed in
    // the background; hence the polling instead of a direct check.
    await vi.waitFor(async () => expect(await entradas()).toEqual({}));
    expect(await TENVOProvider.isLogado()).toBe(-11);
  });
});

describe('getTokenTENVOApi: the answer and the stored session', () => {
  // `toEqual` treats an undefined property as absent, so spreading this over the earlier entries
  // describes a store without the session.
  const semSessao = Object.fromEntries(SESSAO.map((k) => [k, undefined]));
  // The last column is what becomes of the stored session. The split between -12 and -13 is the
  // subtle part: code 3 is readable but matches no known case, so it falls through to the session
  // removal, while HTML makes `JSON.parse` throw and the catch returns before that removal starts.
  it.each<[string, { status: number; corpo?: unknown; texto?: string }, number, 'nova' | 'mantida' | 'removida' | 'codigo']>([
    ['200 with token, user and usuario', { status: 200, corpo: COMPLETA }, 1, 'nova'],
    ['200 without user', { status: 200, corpo: { ...COMPLETA, user: undefined } }, -13, 'mantida'],
    ['200 without usuario', { status: 200, corpo: { ...COMPLETA, usuario: undefined } }, -13, 'mantida'],
    ['200 with a refresh token that is no text', { status: 200, corpo: { ...COMPLETA, refresh_token: 5 } }, -13, 'mantida'],
    ['200 with a user the patient record cannot read', { status: 200, corpo: { ...COMPLETA, user: { firstName: 'J' } } }, -13, 'mantida'],
    ['401 with a temporary token', { status: 401, corpo: { access_token: 't', refresh_token: 'r', user: { email: 'a@b', phoneMobile: '1' } } }, 0, 'codigo'],
    ['code 1', { status: 200, corpo: { code: 1 } }, -1, 'mantida'],
    ['code 2', { status: 401, corpo: { code: 2 } }, -2, 'mantida'],
    ['code 3', { status: 200, corpo: { code: 3 } }, -12, 'removida'],
    ['no token and no code', { status: 200, corpo: {} }, -12, 'removida'],
    ['500', { status: 500, texto: 'Erro' }, -12, 'removida'],
    ['a body that is no JSON', { status: 200, texto: '<html>' }, -13, 'mantida'],
  ])('%s', async (_caso, resposta, esperado, sessao) => {
    definirAgora(new Date('2024-03-05T10:00'));
    guardarLogin(DIRETO.email, DIRETO.senha);
    await guardarSessao();
    const antes = await entradas();
    // Only the login gets the canned answer. In the temporary-token case the code request still
    // reaches the sandbox, and whatever it answers is ignored.
    app.sb.falhas.push({ caminho: LOGIN, vezes: 1, ...resposta });

    expect(await TENVOProvider.getTokenTENVOApi()).toBe(esperado);

    // Gives a background removal time to finish. The wait matters for the kept sessions as well:
    // without it, an unwanted removal could go unnoticed.
    await new Promise((r) => setTimeout(r, 20));
    const depois = await entradas();
    // Catches partial writes: the answer must be read whole before the first entry is stored, so
    // even the old token has to survive.
    if (sessao === 'mantida') expect(depois).toEqual(antes);
    if (sessao === 'removida') expect(depois).toEqual({ ...antes, ...semSessao, 'tenvo-usuario-enviocode': undefined });
    if (sessao === 'nova') {
      expect(depois).toMatchObject({ tokenAcessTENVO: 'novo', tokenAcessTENVOValidade: '"2024-03-05 15:00"', refreshTokenAcessTENVO: 'r2', 'tenvo-status': '1' });
      expect(JSON.parse(depois['tenvo-user'])).toEqual({ ...USER, idCliente: 7301 });
      expect(JSON.parse(depois['tenvo-usuario'])).toEqual(USUARIO);
    }
    if (sessao === 'codigo') {
      expect(depois).toMatchObject({ tokenAcessTENVO: 't', 'tenvo-status': '0', 'tenvo-usuario-enviocode': '{"email":"a@b","phoneMobile":"1"}' });
      expect(app.registros(ENVIO).map((r) => r.corpo)).toEqual([{ tipoEnvio: 'EMAIL', accessToken: 't' }]);
    } else {
      expect(app.registros(ENVIO)).toEqual([]);
    }
    // The login is never touched.
    expect(depois).toMatchObject({ 'tenvo-email': DIRETO.email, 'tenvo-password': DIRETO.senha, 'tenvo-deviceid': DEVICE });
  });

  // An empty string counts as no credential, just like a missing entry.
  it.each([
    ['no e-mail', '', 'x'],
    ['no password', DIRETO.email, ''],
  ])('%s gives -11 and sends nothing', async (_caso, email, senha) => {
    guardarLogin(email, senha);
    expect(await TENVOProvider.getTokenTENVOApi()).toBe(-11);
    expect(app.registros('/hospital/')).toEqual([]);
  });
});

describe('confirmarTokenEmailApi: the answer and the stored session', () => {
  // The session is read from inside `credencial`, so the same complete object at the top level is
  // refused. Unlike the login, every failure here gives -1 and keeps the session, leaving the
  // temporary token usable for another try.
  it.each<[string, { status: number; corpo?: unknown; texto?: string }, number]>([
    ['200 with the credential', { status: 200, corpo: { credencial: COMPLETA } }, 1],
    ['200 without a credential', { status: 200, corpo: COMPLETA }, -1],
    ['a credential without usuario', { status: 200, corpo: { credencial: { ...COMPLETA, usuario: null } } }, -1],
    ['a credential without a token', { status: 200, corpo: { credencial: { ...COMPLETA, access_token: null } } }, -1],
    ['401 (a wrong code)', { status: 401, corpo: { message: 'Código inválido' } }, -1],
    ['a body that is no JSON', { status: 200, texto: 'ok' }, -1],
  ])('%s', async (_caso, resposta, esperado) => {
    definirAgora(new Date('2024-03-05T10:00'));
    guardarLogin(CODIGO.email, CODIGO.senha);
    await guardarSessao('0');
    app.seguro.dados.set('tenvo-usuario-enviocode', '{"email":"a@b","phoneMobile":"1"}');
    const antes = await entradas();
    app.sb.falhas.push({ caminho: VALIDACAO, vezes: 1, ...resposta });

    expect(await TENVOProvider.confirmarTokenEmailApi('123456')).toBe(esperado);

    // No wait is needed, because confirming a code starts no background removal.
    const depois = await entradas();
    if (esperado === -1) expect(depois).toEqual(antes);
    else expect(depois).toMatchObject({ tokenAcessTENVO: 'novo', 'tenvo-status': '1', 'tenvo-usuario-enviocode': antes['tenvo-usuario-enviocode'] });
  });

  it('without a valid token gives -1 and sends nothing', async () => {
    definirAgora(new Date('2024-03-05T10:00'));
    await guardarSessao('0');
    // Exactly five hours after the token was written, which already counts as expired. Confirming
    // does not sign in again, so it stops before sending anything.
    definirAgora(new Date('2024-03-05T15:00'));
    expect(await TENVOProvider.confirmarTokenEmailApi('123456')).toBe(-1);
    expect(app.registros('/hospital/')).toEqual([]);
  });
});

describe('isLogado: the stored state and the clock', () => {
  // One minute before 15:00 the stored status is returned as it is. At 15:00 it is ignored: status
  // 0 is stored, yet the result is 1, which comes from the new sign-in.
  it.each<[string, string | null, string, number, boolean]>([
    ['a valid token and status 1', '1', '2024-03-05T14:59', 1, false],
    ['a valid token and status 0', '0', '2024-03-05T14:59', 0, false],
    ['a valid token and no status', null, '2024-03-05T14:59', -10, false],
    ['the validity minute itself (expired): signs in again', '0', '2024-03-05T15:00', 1, true],
  ])('%s', async (_caso, status, agora, esperado, assina) => {
    definirAgora(new Date('2024-03-05T10:00'));
    guardarLogin(DIRETO.email, DIRETO.senha);
    await guardarSessao(status ?? '');
    // The entry has to be deleted, not left empty: `Number('')` is 0, which would read as a
    // pending code instead of -10.
    if (status === null) app.prefs.dados.delete('tenvo-status');
    definirAgora(new Date(agora));

    expect(await TENVOProvider.isLogado()).toBe(esperado);
    expect(app.registros(LOGIN)).toHaveLength(assina ? 1 : 0);
  });

  it('an expired session without credentials gives -11', async () => {
    // With nothing stored there is no valid token, so the check goes on to the sign-in, which
    // stops at the missing e-mail.
    expect(await TENVOProvider.isLogado()).toBe(-11);
  });

  it('no answer gives -13', async () => {
    guardarLogin(DIRETO.email, DIRETO.senha);
    // The lost connection has to surface as an error to give -13; an answer with an unexpected
    // status would give -12 and drop the session.
    app.sb.falhas.push({ caminho: LOGIN, vezes: 1, status: 0, semConexao: true });
    expect(await TENVOProvider.isLogado()).toBe(-13);
  });
});
