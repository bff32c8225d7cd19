import { runInAction } from 'mobx';
import { TokenAcess } from '../../model/korvo/TokenAcess';
import { conectividade } from '../../platform/conectividade';
import { cpfDigitos } from '../../service/external/portal/PortalProvider';
import { emSegundoPlano } from '../../service/external/http';
import { quandoOcioso } from '../../util/ocioso';
import { ControladorTexto } from '../../util/widget/ControladorTexto';
import { CPF } from '../../validacao/CPF';
import type { OtpService } from '../otp/OtpService';
import { NewLoginService } from './NewLoginService';
import { esperar } from '../../util/esperar';

/** One connectivity result: a kind of connection, or none. */
export type ResultadoConectividade = 'none' | 'rede';

/** Whether a login or check failed for the portal itself (unreachable, or a 5xx), not for what was typed. */
export function falhaInesperada(status: number): boolean {
  return status === 0 || status >= 500;
}

/**
 * The sign-in's state, one for the life of the app: the connectivity of the start
 * screen, the automatic login, what the member types in the three steps, the
 * code auto-fill, the login, the password reset, the token renewal and the
 * sign-out. `NewLoginController` declares what of it is observable.
 */
export abstract class LocalNewLoginController {
  loggedIn = false;
  conectadoRede = false;
  conectandoRede = true;
  connectionStatus: ResultadoConectividade[] = ['none'];
  autenticando = false;
  readonly controllercpf = new ControladorTexto();
  cpf = '';
  loading = false;
  readonly controllerpassword = new ControladorTexto();
  password = '';
  passwordVisible = false;
  is2FA = false;
  timer: ReturnType<typeof setInterval> | null = null;
  remain = 0;
  readonly controllercode = new ControladorTexto();
  code = '';
  /** The answer of the last user check (200, 201, 404, a 5xx, or 0 when the portal could not be reached). */
  statusVerifyUser = 0;

  /** The connectivity listener; the login page stops it when it closes. */
  subscription: (() => void) | null = null;
  /** The authenticator of the code auto-fill, made by `initTimer` once its module (with the code generator) has loaded. */
  protected otpService: OtpService | null = null;
  private classeOtp: typeof OtpService | null = null;

  constructor(protected readonly service: NewLoginService = new NewLoginService()) {}

  get isCpfValid(): boolean {
    return CPF.isCpfValid(this.cpf);
  }

  get isPasswordValid(): boolean {
    return this.password !== '';
  }

  get isFormValid(): boolean {
    return this.isPasswordValid && this.isCpfValid && !this.loading;
  }

  get isCodeValid(): boolean {
    return this.code.length === 6;
  }

  /**
   * Waits 500 ms, listens for connectivity changes and tells whether the device is connected now. `abertaEm`:
   * when the checking screen came on screen (`performance.now()`'s clock), if before this call (the page's
   * pre-drawn first screen); the 500 ms count from then.
   */
  async initConnectivity(abertaEm?: number): Promise<boolean> {
    this.conectandoRede = true;
    const passou = abertaEm === undefined ? 0 : Math.max(0, performance.now() - abertaEm);
    if (passou < 500) await esperar(500 - passou);
    this.cancelarSubscription();
    const parar = conectividade().ouvir((online) => this._updateConnectionNewStatus([online ? 'rede' : 'none']));
    runInAction(() => (this.subscription = parar));
    let online: boolean;
    try {
      online = await conectividade().online();
    } catch {
      runInAction(() => (this.conectandoRede = false));
      return false;
    }
    return runInAction(() => {
      this.conectandoRede = false;
      return this._updateConnectionNewStatus([online ? 'rede' : 'none']);
    });
  }

  /** Keeps the reported results; any connection makes the store count as connected from then on. */
  _updateConnectionNewStatus(resultados: ResultadoConectividade[]): boolean {
    this.connectionStatus = resultados;
    if (resultados.some((r) => r !== 'none')) this.conectadoRede = true;
    return this.conectadoRede;
  }

  cancelarSubscription(): void {
    this.subscription?.();
    this.subscription = null;
  }

  /** The automatic login (biometric prompt, then the cached or silently renewed portal token). */
  async verifyLogado(): Promise<boolean> {
    this.autenticando = true;
    try {
      await esperar(500);
      const token = await this.service.loginAutomatico();
      if (token?.accessToken && token.statusCode === 200) {
        runInAction(() => (this.loggedIn = true));
        await esperar(100);
        runInAction(() => (this.autenticando = false));
        this.registrarEntrada('');
        return true;
      }
    } catch (e) {
      console.warn(`Falha no login automático: ${e instanceof Error ? e.message : String(e)}`);
    }
    runInAction(() => (this.autenticando = false));
    return false;
  }

  /** Whether the portal knows the typed CPF; notes whether it asks for the two-factor code. */
  async verifyUser(): Promise<boolean> {
    const status = await this.service.verifyUser(this.cpf);
    return runInAction(() => {
      this.statusVerifyUser = status;
      if (status === 200) this.is2FA = false;
      else if (status === 201) this.is2FA = true;
      else return false;
      // The password step comes next: the storage its login writes to gets ready meanwhile.
      this.service.prepararLogin();
      return true;
    });
  }

  /** Starts the code auto-fill: one timer at a time, a new one replacing the old. */
  initTimer(): void {
    this.pararTimer();
    this.otpService = null;
    this.remain = 0;
    this.code = '';
    this.controllercode.limpar();
    const timer = setInterval(() => this.generate(), 1000);
    this.timer = timer;
    // Until the authenticator is made the ticks see no entry, as while it reads its entry.
    import('../otp/OtpService')
      .then(({ OtpService }) => {
        if (this.timer !== timer) return;
        this.classeOtp = OtpService;
        this.otpService = new OtpService();
      })
      .catch((e) => console.warn('Falha ao carregar o autenticador', e));
  }

  /** Stops the code auto-fill. */
  pararTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** One auto-fill tick: while the authenticator holds the typed CPF, its current code goes into the code field. */
  generate(): void {
    if (!this.otpService?.valido || !this.classeOtp || this.otpService.user !== cpfDigitos(this.cpf)) return;
    // The countdown of the code made last, read before this tick makes its own.
    this.remain = this.classeOtp.restante();
    this.code = this.otpService.generateCode();
    this.controllercode.definir(this.code);
  }

  setCpf(value: string): string {
    this.cpf = value;
    return value;
  }

  setPassword(value: string): string {
    this.password = value;
    return value;
  }

  setCode(value: string): string {
    this.code = value;
    return value;
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  togglePasswordVisibility(): boolean {
    this.passwordVisible = !this.passwordVisible;
    return this.passwordVisible;
  }

  /**
   * The manual login. With the two-factor code asked for and six digits at hand,
   * a code about to expire (or typed by hand) is sent after a 3 s pause, in which
   * the auto-fill may bring the next window's code.
   */
  async login(): Promise<TokenAcess> {
    if (!this.isCpfValid || !this.isPasswordValid) return new TokenAcess();
    let resultado: TokenAcess;
    if (this.is2FA && this.isCodeValid) {
      if (this.remain < 2) await esperar(3000);
      resultado = await this.service.loginPortal(this.cpf, this.password, { code: this.code });
    } else {
      resultado = await this.service.loginPortal(this.cpf, this.password);
    }
    const sucesso = resultado.accessToken !== null && resultado.statusCode === 200;
    runInAction(() => {
      if (sucesso) {
        this.loggedIn = true;
        this.pararTimer();
        this.cpf = '';
        this.password = '';
        this.code = '';
        this.controllercpf.limpar();
        this.controllerpassword.limpar();
        this.controllercode.limpar();
      } else if (resultado.accessToken === null && resultado.statusCode === 403) {
        this.is2FA = true;
      }
    });
    if (sucesso) this.registrarEntrada(null);
    return resultado;
  }

  /**
   * The usage log's sign-in entry (code 1) with `extra`, or with the device summary when none is given. It starts
   * once the main thread is idle: the dashboard that replaces the login draws first, and the log (a member read
   * and its write) runs while the dashboard waits to load the member.
   */
  private registrarEntrada(extra: string | null): void {
    quandoOcioso(() => emSegundoPlano(async () => this.service.salveLog(1, extra ?? (await this.service.showInfo()))));
  }

  /** The biometric gate before the authenticator is opened from the login. */
  loginLocal(): Promise<boolean> {
    return this.service.loginLocalOtp();
  }

  /** Asks the portal for a password reset; the address the instructions went to, or none. */
  async recuperarSenha(): Promise<string | null> {
    this.loading = true;
    try {
      const email = await this.service.recuperarSenha(cpfDigitos(this.cpf));
      runInAction(() => (this.loading = false));
      return email;
    } catch {
      runInAction(() => (this.loading = false));
      return null;
    }
  }

  /** Renews the portal token in the background when it expires soon. */
  refreshToken(): Promise<void> {
    emSegundoPlano(() => this.service.refreshToken());
    return Promise.resolve();
  }

  /**
   * The sign-out: the session is closed at once; the returned promise settles
   * once every logout has run and the stored state is cleared, so that the
   * caller opens the login page only then. It never fails.
   */
  logout(): Promise<void> {
    this.loggedIn = false;
    this.pararTimer();
    return this.service.logout().catch(() => undefined);
  }
}
