/*
 * Exercises the sign-in store from the user check to the sign-out, mostly through its real service
 * against the sandbox servers, and checks the store's state, the requests sent and what stays in
 * storage. The timing tests swap in a service that needs no server, and the connectivity tests a
 * fake platform, so that fake timers can control the waits. Device, biometrics, settings and clock
 * are replaced globally, so tests put back what they change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JOSE, MARIA, SEGREDO_2FA } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { setSettings, settings } from '../../config/settings';
import { TokenAcess } from '../../model/korvo/TokenAcess';
import { type Conectividade, usarConectividade } from '../../platform/conectividade';
import { type Biometria, usarBiometria } from '../../platform/biometria';
import { type Dispositivo, usarDispositivo } from '../../platform/dispositivo';
import { BuscaProvider } from '../../service/external/busca/BuscaProvider';
import { CcoProvider } from '../../service/external/cco/CcoProvider';
import { EducaionalProvider } from '../../service/external/educacional/EducaionalProvider';
import { PortalProvider } from '../../service/external/portal/PortalProvider';
import { TENVOProvider } from '../../service/external/tenvo/TENVOProvider';
import { ZeltProvider } from '../../service/external/zelt/ZeltProvider';
import { definirAgora } from '../../util/relogio';
import { codigoTotp } from '../otp/OtpService';
import { falhaInesperada } from './LocalNewLoginController';
import { NewLoginController } from './NewLoginController';
import { NewLoginService } from './NewLoginService';

const app = usarSandboxApp();

const CPF_JOSE = '384.917.206-69';
const CPF_MARIA = '527.306.148-26';
/**
 * An authenticator entry that belongs to MARIA; the auto-fill should therefore work for her CPF
 * and stay idle for JOSE's.
 */
const ENTRADA_OTP = { 'otp-user': MARIA.cpf, 'otp-secret': SEGREDO_2FA, 'otp-issuer': 'Portal Wexa' };

/**
 * Fixed device data, so that the summary in the sign-in log can be compared word for word.
 */
const celular: Dispositivo = {
  info: async () => ({
    versaoAndroid: '14',
    sdk: 34,
    buildId: 'UP1A.231005.007',
    fabricante: 'Google',
    modelo: 'Pixel 7',
    marca: 'google',
    memoriaTotal: 0,
    buildHost: 'abfarm-01',
    serial: 'unknown',
  }),
  app: async () => ({ versao: '1.0.0', build: '1' }),
};

/** A prompt that answers `passa`, on a phone with an enrolled fingerprint. */
function biometriaFalsa(passa: boolean) {
  // The spy is returned beside the platform object so that a test can check whether the prompt
  // appeared and with which texts.
  const autenticar = vi.fn(async () => passa);
  const b: Biometria = {
    disponivel: async () => true,
    estado: async () => ({ podeVerificar: true, suportaAutenticacao: true, cadastradas: ['forte', 'digital'] }),
    autenticar,
  };
  return { b, autenticar };
}

beforeEach(() => {
  usarDispositivo(celular);
  // Vitest runs a function returned from `beforeEach` as the cleanup after each test.
  return () => {
    usarDispositivo(null);
    usarBiometria(null);
  };
});

async function guardar(store: typeof app.seguro, entradas: Record<string, string>) {
  for (const [k, v] of Object.entries(entradas)) await store.set(k, v);
}

/** The paths that reached the sandbox, in order, among those named. */
function caminhos(...nomes: string[]): string[] {
  // Matches by the end of the path, so a test can name a route without its server prefix, and
  // keeps the order of arrival.
  return app.sb.registros.map((r) => r.caminho).filter((c) => nomes.some((n) => c.endsWith(n)));
}

function comCredenciais(c: NewLoginController, cpf: string, senha: string) {
  c.setCpf(cpf);
  c.setPassword(senha);
}

describe('the manual login, against the sandbox', () => {
  it('clears the stored state but the authenticator, signs in, fetches the back-end token, then logs code 1 with the device', async () => {
    // Leftovers of an earlier session beside the authenticator entry: the login must remove the
    // first and keep the second.
    await guardar(app.seguro, { ...ENTRADA_OTP, tokenAcessZelt: 'velho', userJson: '{}' });
    await guardar(app.prefs, { 'tema-app': '1', isCheckedBiometric: 'true' });
    const c = new NewLoginController();
    comCredenciais(c, CPF_JOSE, JOSE.senha);
    expect(await c.verifyUser()).toBe(true);
    // Started so that `timer: null` after the login proves that the login stopped it.
    c.initTimer();

    const r = await c.login();

    expect(r.statusCode).toBe(200);
    expect(r.accessToken).toBeTruthy();
    expect(c).toMatchObject({ loggedIn: true, cpf: '', password: '', code: '', timer: null });
    expect([c.controllercpf.texto, c.controllerpassword.texto, c.controllercode.texto]).toEqual(['', '', '']);
    // The log entry is written once the app is idle, after `login` has already settled, so the
    // test has to wait for it.
    await vi.waitFor(() => expect(app.registros('/korvo/WebApi/Militar/CreateLogPut')).toHaveLength(1));
    // The order matters: the portal session comes first, the back-end token is obtained from it,
    // and the log is written last.
    expect(caminhos('authenticate', '/sistemas/50/token', 'Login/TokenPass', 'CreateLogPut')).toEqual([
      '/portal/api/v2/authenticate',
      '/portal/api/sistemas/50/token',
      '/korvo/WebApi/Login/TokenPass',
      '/korvo/WebApi/Militar/CreateLogPut',
    ]);
    expect(app.registros('/korvo/WebApi/Militar/CreateLogPut')[0].corpo).toMatchObject({
      log: 1,
      extraInfo: 'Android 14 (SDK 34) - UP1A.231005.007, Google Pixel 7 google',
    });
    // The credentials are stored again after the clearing, with the CPF as typed, punctuation
    // included.
    expect(await app.seguro.get('cpf')).toBe(CPF_JOSE);
    expect(await app.seguro.get('password')).toBe(JOSE.senha);
    expect(await app.seguro.get('tokenAcess')).toBeTruthy();
    expect(await app.seguro.get('tokenAcessZelt')).toBeNull();
    expect(await app.seguro.get('otp-secret')).toBe(SEGREDO_2FA);
    // The biometric setting goes with the other preferences.
    expect(await app.prefs.keys()).toEqual([]);
  });

  // The clearing does not depend on the portal's answer: the credentials stored before are gone
  // after a 401, while the typed ones stay in the form for another try.
  it('a refused password clears the stored settings all the same and keeps what was typed', async () => {
    await guardar(app.prefs, { 'tema-app': '1' });
    await guardar(app.seguro, { cpf: CPF_JOSE, password: JOSE.senha });
    const c = new NewLoginController();
    comCredenciais(c, CPF_JOSE, 'errada');

    const r = await c.login();

    expect(r).toMatchObject({ statusCode: 401, accessToken: null });
    expect(falhaInesperada(r.statusCode)).toBe(false);
    expect(c).toMatchObject({ loggedIn: false, cpf: CPF_JOSE, password: 'errada' });
    expect(await app.prefs.keys()).toEqual([]);
    expect(await app.seguro.keys()).toEqual([]);
  });

  it.each([
    ['a portal that answers 503', () => app.sb.falhas.push({ caminho: '/portal/api/v2/authenticate', vezes: 1, status: 503 }), 503],
    ['a portal that cannot be reached', () => setSettings({ portalBaseUrl: 'http://127.0.0.1:9/portal/' }), 0],
  ])('%s is an unexpected failure, not a wrong password', async (_caso, falhar, status) => {
    // Settings are shared by the tests, so the address is put back in `finally` even when an
    // expectation fails.
    const base = settings().portalBaseUrl;
    falhar();
    try {
      const c = new NewLoginController();
      comCredenciais(c, CPF_JOSE, JOSE.senha);
      const r = await c.login();
      // A 503 passes through as it is, and an unreachable portal becomes 0; `falhaInesperada`
      // accepts both, but not the 401 of a wrong password.
      expect(r).toMatchObject({ statusCode: status, accessToken: null });
      expect(falhaInesperada(r.statusCode)).toBe(true);
      expect(c).toMatchObject({ cpf: CPF_JOSE, password: JOSE.senha });
    } finally {
      setSettings({ portalBaseUrl: base });
    }
  });

  it('the two-factor member: a login without code is answered 403 and turns the code on; the auto-filled code then signs in', async () => {
    // Only intervals are faked: the auto-fill tick is under the test's control while requests to
    // the sandbox keep their real timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      // Rounds down to the start of a 30 s window and adds 5 s, which leaves 25 s on the code.
      // That is well above the 2 s limit, so `login` sends it without the pause, and the code
      // cannot change during the test.
      const agora = new Date(Math.floor(Date.now() / 30_000) * 30_000 + 5_000);
      definirAgora(agora);
      await guardar(app.seguro, ENTRADA_OTP);
      const c = new NewLoginController();
      comCredenciais(c, CPF_MARIA, MARIA.senha);
      // As if the check had answered 200: the portal's 403 is what asks for the code.
      expect(await c.login()).toMatchObject({ statusCode: 403, accessToken: null });
      // The 403 came with no access token, the pair that makes `login` turn the code step on.
      expect(c.is2FA).toBe(true);

      // The login cleared everything but the authenticator, which the auto-fill reads.
      c.initTimer();
      // One tick of the auto-fill, by which time the authenticator must have loaded and read its
      // entry.
      await vi.advanceTimersByTimeAsync(1000);
      expect(c.code).toBe(codigoTotp(SEGREDO_2FA, agora));
      expect(c.controllercode.texto).toBe(c.code);
      expect(c.remain).toBe(25);

      expect((await c.login()).statusCode).toBe(200);
      // The first attempt carried no code and the second the auto-filled one.
      expect(app.registros('/portal/api/v2/authenticate').map((r) => (r.corpo as { code2fa: unknown }).code2fa)).toEqual([
        null,
        codigoTotp(SEGREDO_2FA, agora),
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("the auto-fill leaves the code alone while the authenticator holds another member's CPF", async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      await guardar(app.seguro, ENTRADA_OTP);
      const c = new NewLoginController();
      c.setCpf(CPF_JOSE);
      c.initTimer();
      // Typed after `initTimer`, which empties the code field when it starts.
      c.setCode('12');
      await vi.advanceTimersByTimeAsync(3000);
      // Three ticks pass and each returns before it touches the code or the countdown, since
      // MARIA's entry does not match JOSE's CPF.
      expect(c).toMatchObject({ code: '12', remain: 0 });
      // Stopped while the fake interval functions are still in place, as the timer was made by
      // them.
      c.pararTimer();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the user check', () => {
  // Columns: CPF, forced failure if any, the result of the check, the two-factor flag and the
  // status kept. A null flag marks the cases where the check leaves the flag as it was.
  it.each([
    ['a member without two-factor authentication', CPF_JOSE, null, true, false, 200],
    ['a member with it', CPF_MARIA, null, true, true, 201],
    ['an unknown CPF', '111.444.777-35', null, false, null, 404],
    ['a portal failing with 500', CPF_JOSE, 500, false, null, 500],
  ])('%s', async (_caso, cpf, falha, conhecido, is2FA, status) => {
    // The portal's route holds the CPF without punctuation, so the forced failure is registered
    // under the digits.
    if (falha) app.sb.falhas.push({ caminho: `/portal/api/v2/user/${cpf.replace(/\D/g, '')}`, vezes: 1, status: falha });
    const c = new NewLoginController();
    c.setCpf(cpf);
    expect(await c.verifyUser()).toBe(conhecido);
    expect(c.is2FA).toBe(is2FA ?? false);
    expect(c.statusVerifyUser).toBe(status);
  });

  it('gives 0 when the portal cannot be reached', async () => {
    const base = settings().portalBaseUrl;
    setSettings({ portalBaseUrl: 'http://127.0.0.1:9/portal/' });
    try {
      const c = new NewLoginController();
      c.setCpf(CPF_JOSE);
      expect(await c.verifyUser()).toBe(false);
      // Status 0 lets the page tell an unreachable portal from an unknown CPF, although
      // `verifyUser` answers false for both.
      expect(falhaInesperada(c.statusVerifyUser)).toBe(true);
    } finally {
      setSettings({ portalBaseUrl: base });
    }
  });
});

describe('the password reset', () => {
  it('sends the CPF digits and gives the address the portal answered; none for an unknown CPF', async () => {
    const c = new NewLoginController();
    c.setCpf(CPF_JOSE);
    expect(await c.recuperarSenha()).toBe('jos*******@wexa.gov.br');
    // The typed CPF has dots and a dash; the request body is the bare digits.
    expect(app.registros('/portal/api/account/reset-password/init')[0].texto).toBe(JOSE.cpf);
    expect(c.loading).toBe(false);

    c.setCpf('111.444.777-35');
    expect(await c.recuperarSenha()).toBeNull();
    // The loading flag must fall after a failure too, because `isFormValid` stays false while it
    // is set.
    expect(c.loading).toBe(false);
  });
});

describe('the automatic login', () => {
  it('with the biometric setting off waits 500 ms and gives up without a prompt', async () => {
    const { b, autenticar } = biometriaFalsa(true);
    usarBiometria(b);
    const c = new NewLoginController();
    const inicio = Date.now();
    const pendente = c.verifyLogado();
    // The flag is set before the first await, so it can be read as soon as the call returns its
    // promise.
    expect(c.autenticando).toBe(true);
    expect(await pendente).toBe(false);
    // The bound is 10 ms below the wait, which tolerates small differences between the timer and
    // the clock.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(490);
    expect(c.autenticando).toBe(false);
    expect(autenticar).not.toHaveBeenCalled();
  });

  it('with the setting on and the prompt cancelled asks the portal nothing', async () => {
    usarBiometria(biometriaFalsa(false).b);
    await guardar(app.prefs, { isCheckedBiometric: 'true' });
    const c = new NewLoginController();
    expect(await c.verifyLogado()).toBe(false);
    // The prompt comes before any use of the portal, so a cancelled one must leave no request
    // behind.
    expect(app.registros('/portal/')).toHaveLength(0);
  });

  it('with the setting on, the prompt passed and a portal token cached opens the session and logs code 1 without text', async () => {
    // Leaves a portal token in the cache, which the automatic login can use once the prompt
    // passes.
    await entrar(JOSE);
    const { b, autenticar } = biometriaFalsa(true);
    usarBiometria(b);
    await guardar(app.prefs, { isCheckedBiometric: 'true' });
    const c = new NewLoginController();

    expect(await c.verifyLogado()).toBe(true);

    expect(c).toMatchObject({ loggedIn: true, autenticando: false });
    expect(autenticar).toHaveBeenCalledWith('Autentique-se para acessar sua conta.', {
      titulo: 'Autenticação',
      cancelar: 'Cancelar',
      somenteBiometria: true,
    });
    await vi.waitFor(() => expect(app.registros('/korvo/WebApi/Militar/CreateLogPut')).toHaveLength(1));
    // The automatic login passes an empty string, not null, so `??` keeps it and the device
    // summary is not read.
    expect(app.registros('/korvo/WebApi/Militar/CreateLogPut')[0].corpo).toMatchObject({ log: 1, extraInfo: '' });
  });
});

describe('the sign-out', () => {
  it("runs every logout in order, then clears everything but the authenticator's entry, before it settles", async () => {
    await entrar(JOSE);
    await guardar(app.seguro, { ...ENTRADA_OTP, tokenAcessZelt: 'z', 'tenvo-email': 'e', tokenAcessTENVO: 't' });
    await guardar(app.prefs, { 'tema-app': '1' });
    await guardar(app.seguro, { accountPortal: '{}' });
    // Listed in the expected order. The spies without a mock run the real logout, while the
    // rejected one shows that a failure neither stops the later logouts nor makes the sign-out
    // fail.
    const espioes = [
      vi.spyOn(BuscaProvider, 'logout'),
      vi.spyOn(CcoProvider, 'logout').mockRejectedValue(new Error('falhou')),
      vi.spyOn(EducaionalProvider, 'logout'),
      vi.spyOn(ZeltProvider, 'logout'),
      vi.spyOn(PortalProvider, 'logout'),
      vi.spyOn(TENVOProvider, 'logoutfull'),
    ];
    const c = new NewLoginController();

    await c.logout();

    // Vitest numbers calls across all mocks, so these numbers ascend exactly when the logouts
    // started in the listed order.
    const ordem = espioes.map((e) => e.mock.invocationCallOrder[0]);
    expect(ordem).toEqual([...ordem].sort((a, b) => a - b));
    expect(c.loggedIn).toBe(false);
    // Checked right after the awaited sign-out, with no further wait: the clearing must be done by
    // the time the promise settles, as the caller opens the login page then.
    expect((await app.seguro.keys()).sort()).toEqual(['otp-issuer', 'otp-secret', 'otp-user']);
    expect(await app.prefs.keys()).toEqual([]);
  });
});

/** A service that answers without servers and notes what the login sent, and when. */
class ServicoFalso extends NewLoginService {
  /**
   * An undefined `code` means that the login passed no code option; `em` is the fake clock's time
   * at the call, from which a pause can be measured.
   */
  enviados: { code: string | null | undefined; em: number }[] = [];
  override async verifyUser() {
    // Status 201 makes the store's user check turn the two-factor flag on.
    return 201;
  }
  override async loginPortal(_cpf: string, _password: string, { code }: { code?: string | null } = {}) {
    this.enviados.push({ code, em: Date.now() });
    const r = new TokenAcess();
    r.statusCode = 200;
    r.accessToken = 'token';
    return r;
  }
  /**
   * Keeps the sign-in log entry away from the network.
   */
  override async salveLog() {}
}

describe('the login timing, with fake timers', () => {
  let servico: ServicoFalso;
  let c: NewLoginController;
  beforeEach(() => {
    vi.useFakeTimers();
    // Ties the app's own clock to the faked `Date`, so codes and timers move together.
    definirAgora(() => new Date(Date.now()));
    servico = new ServicoFalso();
    c = new NewLoginController(servico);
    comCredenciais(c, CPF_MARIA, MARIA.senha);
    return () => vi.useRealTimers();
  });

  // No auto-fill runs in these cases, so `remain` is 0 and below the limit of 2: a six-digit code
  // waits 3 s. The other two rows take the branch without a code, which has no pause.
  it.each([
    ['a hand-typed code is sent after a 3 s pause', true, '123456', 3000, '123456'],
    ['a 5-digit code is not sent', true, '12345', 0, undefined],
    ['without two-factor authentication no code is sent', false, '123456', 0, undefined],
  ])('%s', async (_caso, is2FA, code, espera, enviado) => {
    if (is2FA) await c.verifyUser();
    c.setCode(code);
    const inicio = Date.now();
    const pendente = c.login();
    await vi.advanceTimersByTimeAsync(espera);
    await pendente;
    // The exact time is compared: an earlier send would give a smaller `em`, and a later one would
    // leave the login pending.
    expect(servico.enviados).toEqual([{ code: enviado, em: inicio + espera }]);
  });

  it("an auto-filled code with 1 s left is sent after 3 s as the next window's code", async () => {
    await guardar(app.seguro, ENTRADA_OTP);
    // The start of the next 30 s window. Setting the clock 1.5 s before it makes the old code run
    // out during the test.
    const janela = Math.ceil(Date.now() / 30_000) * 30_000;
    vi.setSystemTime(janela - 1_500);
    await c.verifyUser();
    c.initTimer();
    await vi.advanceTimersByTimeAsync(2000);
    // The clock is now 0.5 s into the new window, yet the tick reads the countdown of the code
    // made last before it makes its own, so 1 is still shown.
    expect(c.remain).toBe(1);

    const pendente = c.login();
    await vi.advanceTimersByTimeAsync(3000);
    await pendente;
    // With 1 below the limit of 2 the login pauses, and it reads the code field after the pause,
    // not before. What it sends is therefore valid in the window that starts at `janela`, not in
    // the one before.
    expect(servico.enviados[0].code).toBe(codigoTotp(SEGREDO_2FA, new Date(janela)));
    expect(servico.enviados[0].code).not.toBe(codigoTotp(SEGREDO_2FA, new Date(janela - 30_000)));
  });

  it('keeps one auto-fill timer at a time and stops it when the login succeeds', async () => {
    c.initTimer();
    c.initTimer();
    // The second start clears the first timer; without that both would go on ticking and one could
    // no longer be stopped.
    expect(vi.getTimerCount()).toBe(1);
    // The two-factor flag is off here, so the login has no pause to wait through.
    await c.login();
    // The usage log's entry waits for an idle moment; once it has started, no timer is left.
    await vi.runOnlyPendingTimersAsync();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the connectivity check, with fake timers', () => {
  let ouvinte: (online: boolean) => void;
  // Assigned by each test; the fake platform calls it through a closure, so a test can set it
  // after the platform is installed.
  let online: () => Promise<boolean>;
  beforeEach(() => {
    vi.useFakeTimers();
    const falsa: Conectividade = {
      online: () => online(),
      ouvir: (o) => {
        // Keeps the store's listener, so a test can report a change of connection by calling it.
        ouvinte = o;
        return () => undefined;
      },
    };
    usarConectividade(falsa);
    return () => {
      usarConectividade(null);
      vi.useRealTimers();
    };
  });

  async function verificar(c: NewLoginController) {
    const pendente = c.initConnectivity();
    // Covers the full 500 ms wait that applies when no earlier opening time is given.
    await vi.advanceTimersByTimeAsync(500);
    return pendente;
  }

  // The time already shown is taken off the 500 ms: 200 ms leaves 300, and 700 ms leaves nothing
  // to wait for.
  it.each([
    ['the screen opens now', undefined, 500],
    ['the pre-drawn screen has shown for 200 ms', 200, 300],
    ['it has shown for 500 ms or more', 700, 0],
  ])('checks 500 ms after the checking screen appeared: %s', async (_caso, mostradaHaMs, restanteMs) => {
    // The clock of `performance.now()` is faked with the timers because the store measures the
    // elapsed time with it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    online = async () => true;
    const c = new NewLoginController();
    const pendente = c.initConnectivity(mostradaHaMs === undefined ? undefined : performance.now() - mostradaHaMs);
    let pronto = false;
    void pendente.then(() => (pronto = true));
    if (restanteMs > 0) {
      // Stops 1 ms short of the end, so the test fails if the check answers early; the next single
      // millisecond must then complete it.
      await vi.advanceTimersByTimeAsync(restanteMs - 1);
      expect(pronto).toBe(false);
      expect(c.conectandoRede).toBe(true);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(pronto).toBe(true);
    expect(await pendente).toBe(true);
    expect(c.conectandoRede).toBe(false);
  });

  it('offline at start answers false; a later connection counts for good, and a loss after it is ignored', async () => {
    online = async () => false;
    const c = new NewLoginController();
    expect(await verificar(c)).toBe(false);
    expect(c).toMatchObject({ conectandoRede: false, conectadoRede: false });

    ouvinte(true);
    expect(c.conectadoRede).toBe(true);
    ouvinte(false);
    // The latest report is kept in `connectionStatus`, while `conectadoRede` only ever goes from
    // false to true.
    expect(c).toMatchObject({ conectadoRede: true, connectionStatus: ['none'] });
  });

  it('answers false when the platform cannot tell', async () => {
    online = async () => {
      throw new Error('sem rede');
    };
    const c = new NewLoginController();
    expect(await verificar(c)).toBe(false);
    // The checking state must end after an error as well, or the start screen would go on showing
    // that it is connecting.
    expect(c.conectandoRede).toBe(false);
  });
});
