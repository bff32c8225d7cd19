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
