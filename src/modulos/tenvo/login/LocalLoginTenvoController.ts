import { runInAction } from 'mobx';
import type { UsuarioTenvoCode } from '../../../model/tenvo/UsuarioTenvoCode';
import { esperar } from '../../../util/esperar';
import { ControladorTexto } from '../../../util/widget/ControladorTexto';
import { LoginTenvoService } from './LoginTenvoService';

/** How long the automatic check waits before it asks the service. */
export const ESPERA_CHECK_MS = 100;

/** The hospital sign-in wizard's one store, shared by its two steps. */
export abstract class LocalLoginTenvoController {
  autenticando = true;
  loading = false;
  readonly controlleremail = new ControladorTexto();
  email = '';
  readonly controllerpassword = new ControladorTexto();
  password = '';
  passwordVisible = false;
  usuarioTenvoCode: UsuarioTenvoCode | null = null;
  readonly controllercode = new ControladorTexto();
  code = '';
  private deviceid = '';

  constructor(protected readonly service: LoginTenvoService = new LoginTenvoService()) {}

  get isPasswordValid(): boolean {
    return this.password !== '';
  }

  get isCodeValid(): boolean {
    return this.code.length === 6;
  }

  async verifyLogado(deviceid: string): Promise<number> {
    this.deviceid = deviceid;
    return this.checkLogado();
  }

  async checkLogado(): Promise<number> {
    this.autenticando = true;
    let r = -1;
    try {
      await esperar(ESPERA_CHECK_MS);
      r = await this.service.loginAutomatico();
    } catch (e) {
      console.warn('Falha na verificação do login TENVO', e);
    }
    runInAction(() => {
      this.autenticando = false;
    });
    return r;
  }

  async login(): Promise<number> {
    if (!this.isPasswordValid) return -1;
    return this.service.login(this.deviceid, this.email, this.password);
  }

  /**
   * The wizard's opening: the check with this phone's id; a session waiting for its code also starts a new code
   * e-mail (not awaited, so that step 2 opens at once).
   */
  async verificarAoAbrir(): Promise<number> {
    const r = await this.verifyLogado(await this.idDispositivo());
    if (r === 0) this.getTokenEmail().catch((e) => console.warn('Falha ao pedir o código TENVO', e));
    return r;
  }

  /**
   * "Próximo": the sign-in with `loading` raised; null (nothing sent) while one is running, since each sign-in
   * e-mails a new code, which may void the one before. An unexpected failure gives -10.
   */
  async entrar(): Promise<number | null> {
    return this.umaVez(() => this.login());
  }

  /** "Entrar": the code check, one at a time as "Próximo". */
  async confirmar(): Promise<number | null> {
    return this.umaVez(() => this.confirmarToken());
  }

  private async umaVez(pedido: () => Promise<number>): Promise<number | null> {
    if (this.loading) return null;
    this.setLoading(true);
    try {
      return await pedido();
    } catch (e) {
      console.warn('Falha no login TENVO', e);
      return -10;
    } finally {
      this.setLoading(false);
    }
  }

  setLoading(valor: boolean): void {
    this.loading = valor;
  }

  setEmail(texto: string): string {
    this.email = texto;
    return texto;
  }

  setPassword(texto: string): string {
    this.password = texto;
    return texto;
  }

  setCode(texto: string): string {
    this.code = texto;
    return texto;
  }

  togglePasswordVisibility(): boolean {
    this.passwordVisible = !this.passwordVisible;
    return this.passwordVisible;
  }

  /** The id this phone is known by, for the check and the sign-in. */
  idDispositivo(): Promise<string> {
    return this.service.idDispositivo();
  }

  getTokenEmail(): Promise<void> {
    return this.service.getTokenEmail();
  }

  confirmarToken(): Promise<number> {
    return this.service.confirmarToken(this.code);
  }

  async getUserEnvioCode(): Promise<void> {
    const u = await this.service.getUserEnvioCode();
    runInAction(() => {
      this.usuarioTenvoCode = u;
    });
  }

  /** The code step's e-mail: its first three characters hidden ("***" alone for a shorter one). */
  static emailMascarado(email: string): string {
    return `***${email.slice(3)}`;
  }
}
