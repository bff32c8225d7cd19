import { runInAction } from 'mobx';
import { LEITURA_CANCELADA, leitorQr } from '../../platform/leitorQr';
import type { Cor } from '../../themes/cores';
import { OtpService } from './OtpService';
import { VERDE, VERMELHO } from '../../themes/cores';
import { esperar } from '../../util/esperar';

/** The countdown's colours: green, then yellow from 15 s left, red from 5 s. */
export const AMARELO: Cor = 0xffffeb3b;

/** The colour of the countdown with `remain` seconds left. */
export function corDoRestante(remain: number): Cor {
  if (remain >= 16) return VERDE;
  if (remain >= 6) return AMARELO;
  return VERMELHO;
}

/** The account name as the screen shows it: "***", its 4th to 9th characters, "**"; empty when it is shorter. */
export function mascararUser(user: string): string {
  return user.length < 9 ? '' : `***${user.substring(3, 9)}**`;
}

/**
 * The authenticator screen's state: the current code refreshed every second with
 * its countdown, the QR import and the deletion. `OtpController` declares what
 * of it is observable.
 */
export abstract class LocalOtpController {
  /** Taps on the code since the last wrap. */
  counter = 0;
  /** The masked account name shown after "CPF: ". */
  user = '';
  code = '';
  /** Seconds left in the current 30-second window. */
  remain = 0;
  timer: ReturnType<typeof setInterval> | null = null;
  validOtp = false;
  carregando = true;
  colorText: Cor = VERDE;

  protected readonly otpService = new OtpService();

  constructor() {
    this.timer = setInterval(() => this.addTime(), 1000);
    this.validOtp = this.otpService.valido;
  }

  /** One tick of the refresh. */
  addTime(): void {
    this.generate();
  }

  generate(): void {
    this.code = this.otpService.generateCode();
    this.remain = OtpService.restante();
    this.validOtp = this.otpService.valido;
    this.colorText = corDoRestante(this.remain);
  }

  /** The first load: gives the entry 500 ms to be read, then shows it. */
  async initController(): Promise<void> {
    this.carregando = true;
    await esperar(500);
    runInAction(() => {
      this.validOtp = this.otpService.valido;
      this.user = this.validOtp ? mascararUser(this.otpService.user) : '';
      this.carregando = false;
    });
  }

  /**
   * Imports an entry: from the camera scanner, or from `colado`, the code's text
   * pasted by the member where the device has no camera scanner. A cancelled scan
   * changes nothing; a scanner failure reaches the caller.
   */
  async readQrcode(colado?: string): Promise<void> {
    const texto = colado ?? (await leitorQr().ler({ corLinha: '#FFFFFF', textoCancelar: 'Cancelar' }));
    if (texto === LEITURA_CANCELADA) return;
    const valido = await this.otpService.salveOtpUri(texto);
    runInAction(() => {
      this.validOtp = valido;
      this.user = valido ? mascararUser(this.otpService.user) : '';
    });
  }

  async removeOtp(): Promise<void> {
    await this.otpService.removeOtp();
    runInAction(() => {
      this.validOtp = false;
      this.user = '';
    });
  }

  addCounter(): void {
    this.counter += 1;
    if (this.counter > 12) this.counter = 0;
  }

  /** Stops the refresh (the screen has closed). */
  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
