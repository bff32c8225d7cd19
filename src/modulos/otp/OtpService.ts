import { Secret, TOTP } from 'otpauth';
import { armazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { agora } from '../../util/relogio';

import { CHAVE_OTP_ISSUER, CHAVE_OTP_SECRET, CHAVE_OTP_USER, CHAVES_OTP } from './chavesOtp';

export { CHAVE_OTP_ISSUER, CHAVE_OTP_SECRET, CHAVE_OTP_USER, CHAVES_OTP };

const PASSO_MS = 30_000;

/** The Base32 key (RFC 4648) of a secret: upper case, padded with "=" to a multiple of 8. Fails on a bad character. */
function chave(secret: string): Secret {
  const texto = secret.toUpperCase();
  return Secret.fromBase32(texto.padEnd(Math.ceil(texto.length / 8) * 8, '='));
}

/** The six-digit TOTP code (HMAC-SHA-1, 30-second step) of a Base32 secret at an instant. */
export function codigoTotp(secret: string, instante: Date): string {
  const totp = new TOTP({ secret: chave(secret), algorithm: 'SHA1', digits: 6, period: PASSO_MS / 1000 });
  return totp.generate({ timestamp: instante.getTime() });
}

/** Whether the secret decodes as Base32. */
export function secretValido(secret: string): boolean {
  try {
    chave(secret);
    return true;
  } catch {
    return false;
  }
}

/**
 * The instant of the last code made, whoever asked for it (the authenticator
 * screen, the login's auto-fill or the silent re-login): the countdowns follow it.
 * The code depends only on the instant's milliseconds since the epoch, which no
 * time zone changes.
 */
let ultimaGeracao = agora();

/** The code of the secret now, remembering the moment; an empty text for a secret that is not Base32. */
function gerar(secret: string): string {
  ultimaGeracao = agora();
  try {
    return codigoTotp(secret, ultimaGeracao);
  } catch {
    return '';
  }
}

/**
 * The built-in authenticator: one entry (user, secret, issuer) per device and its codes.
 * It makes no server request, and it does not extend `Service`: the portal provider
 * imports it for the silent re-login, and `Service` imports the providers.
 */
export class OtpService {
  /** The stored entry; empty texts when absent. */
  user = '';
  secret = '';
  issuer = '';
  /** True exactly when the loaded or imported user, secret and issuer are all non-empty. */
  valido = false;
  /** Settles when the entry has been read from the storage (the constructor does not wait for it). */
  readonly carregamento: Promise<void>;

  constructor() {
    ultimaGeracao = agora();
    this.carregamento = this._getOtp().catch((e) => console.warn('Falha ao ler o autenticador', e));
  }

  /** Reads the entry, each key in turn; an absent value counts as empty. */
  async _getOtp(): Promise<void> {
    const seguro = armazenamentoSeguro();
    this.user = (await seguro.get(CHAVE_OTP_USER)) ?? '';
    this.secret = (await seguro.get(CHAVE_OTP_SECRET)) ?? '';
    this.issuer = (await seguro.get(CHAVE_OTP_ISSUER)) ?? '';
    this.valido = this.user !== '' && this.secret !== '' && this.issuer !== '';
  }

  /** Seconds left in the current 30-second window, after the last code made: 30 at its start, 1 in its last second. */
  static restante(): number {
    return 30 - (Math.floor(ultimaGeracao.getTime() / 1000) % 30);
  }

  /** The current code; an empty text without a complete entry. */
  generateCode(): string {
    if (!this.valido) {
      ultimaGeracao = agora();
      return '';
    }
    return gerar(this.secret);
  }

  /**
   * The current code for this CPF: when the stored entry's user is the CPF's digits
   * (dots and dashes removed) and it holds a secret; otherwise an empty text.
   * The issuer is not needed for the code.
   */
  static async generateCodeByCpfStatic(cpf: string): Promise<string> {
    const seguro = armazenamentoSeguro();
    const secret = (await seguro.get(CHAVE_OTP_SECRET)) ?? '';
    const user = (await seguro.get(CHAVE_OTP_USER)) ?? '';
    if (secret === '' || user !== cpf.replace(/[.-]/g, '')) return '';
    return gerar(secret);
  }

  /**
   * Imports an otpauth URI: the user is the URI's path as written, less every "/";
   * secret and issuer its decoded query parameters. Scheme, host and any other
   * parameter are not looked at: codes are always SHA-1, 6 digits, 30 seconds.
   * Text that is not a URI imports nothing. Returns the validity flag.
   */
  async salveOtpUri(texto: string): Promise<boolean> {
    let uri: URL;
    try {
      uri = new URL(texto.trim());
    } catch {
      return this.valido;
    }
    const user = uri.pathname.replaceAll('/', '');
    const secret = uri.searchParams.get('secret') ?? '';
    const issuer = uri.searchParams.get('issuer') ?? '';
    // A secret that is not Base32 could never make a code: it is refused like a missing one.
    if (!secretValido(secret)) return this.valido;
    return this._salveOtp(user, secret, issuer);
  }

  /** Stores a complete entry (user, secret and issuer all non-empty); an incomplete one changes nothing. */
  async _salveOtp(user: string, secret: string, issuer: string): Promise<boolean> {
    if (user !== '' && secret !== '' && issuer !== '') {
      this.valido = true;
      this.user = user;
      this.secret = secret;
      this.issuer = issuer;
      const seguro = armazenamentoSeguro();
      await seguro.set(CHAVE_OTP_USER, user);
      await seguro.set(CHAVE_OTP_SECRET, secret);
      await seguro.set(CHAVE_OTP_ISSUER, issuer);
    }
    return this.valido;
  }

  /** Deletes the entry. */
  async removeOtp(): Promise<void> {
    const seguro = armazenamentoSeguro();
    for (const k of CHAVES_OTP) await seguro.remove(k);
    this.valido = false;
    this.user = '';
    this.secret = '';
    this.issuer = '';
  }
}
