import { TokenAcess } from '../../model/korvo/TokenAcess';
import { armazenamentoSeguro, limparExceto } from '../../platform/armazenamentoSeguro';
import { biometria, type TipoBiometria } from '../../platform/biometria';
import { dispositivo } from '../../platform/dispositivo';
import { preferencias } from '../../platform/preferencias';
import { Service } from '../../service/Service';
import { CHAVE_CPF, CHAVE_PASSWORD, PortalProvider } from '../../service/external/portal/PortalProvider';
import { novaGeracaoSessao } from '../../service/external/geracaoSessao';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { CHAVES_OTP } from '../otp/chavesOtp';
import { CHAVE_BIOMETRIC } from '../perfil/PerfilService';

/** The biometric kinds that let the prompt be shown. */
const TIPOS_ACEITOS: readonly TipoBiometria[] = ['forte', 'digital', 'face'];

const PROMPT = {
  motivo: 'Autentique-se para acessar sua conta.',
  opcoes: { titulo: 'Autenticação', cancelar: 'Cancelar', somenteBiometria: true },
};

/** The error's text, for the debug log (error texts carry no credentials). */
function texto(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The sign-in's server and device work: the portal login and check, the exchange
 * for the back-end token, the biometric prompt, the password reset, the token
 * renewal, the sign-out and the clearing of the stored state.
 */
export class NewLoginService extends Service {
  /** The automatic login: only with the biometric re-login on and the prompt passed; none otherwise. */
  async loginAutomatico(): Promise<TokenAcess | null> {
    if ((await preferencias().get(CHAVE_BIOMETRIC)) !== 'true') return null;
    if (!(await this.loginLocal())) return null;
    return PortalProvider.isLogado();
  }

  /** The biometric prompt; false when the device has no usable biometrics or on any failure. */
  async loginLocal(): Promise<boolean> {
    try {
      const estado = await biometria().estado();
      if (!estado.podeVerificar && !estado.suportaAutenticacao) return false;
      if (!estado.cadastradas.some((t) => TIPOS_ACEITOS.includes(t))) return false;
      return await biometria().autenticar(PROMPT.motivo, PROMPT.opcoes);
    } catch (e) {
      console.warn(`Falha na biometria: ${texto(e)}`);
      return false;
    }
  }

  /** The gate before the authenticator: a device without usable biometrics lets the member through. */
  async loginLocalOtp(): Promise<boolean> {
    try {
      const estado = await biometria().estado();
      if (!estado.podeVerificar && !estado.suportaAutenticacao) return true;
      if (!estado.cadastradas.some((t) => TIPOS_ACEITOS.includes(t))) return true;
      return await biometria().autenticar(PROMPT.motivo, PROMPT.opcoes);
    } catch (e) {
      console.warn(`Falha na biometria: ${texto(e)}`);
      return false;
    }
  }

  /** The portal's answer for the CPF: 200 known, 201 known with two-factor code, 404 unknown, 5xx its failure; 0 unreachable. */
  async verifyUser(cpf: string): Promise<number> {
    try {
      return await PortalProvider.verifyUser(cpf);
    } catch (e) {
      console.warn(`Falha ao consultar o usuário no portal: ${texto(e)}`);
      return 0;
    }
  }

  /**
   * The manual login. The stored state is cleared first, on every attempt; on
   * success the credentials are kept for the silent re-login and the back-end
   * token is fetched. Any failure returns the result as far as it got.
   */
  async loginPortal(cpf: string, password: string, { code }: { code?: string | null } = {}): Promise<TokenAcess> {
    let resultado = new TokenAcess();
    try {
      await this.limparEstado();
      resultado = await PortalProvider.loginPortal(cpf, password, code ?? null);
      if (resultado.accessToken && resultado.statusCode === 200) {
        const seguro = armazenamentoSeguro();
        await seguro.set(CHAVE_CPF, cpf);
        await seguro.set(CHAVE_PASSWORD, password);
        await VeltaProvider.loginWithPortal();
      }
    } catch (e) {
      console.warn(`Falha no login: ${texto(e)}`);
    }
    return resultado;
  }

  /** Readies the secure storage for the login's writes (the token, the credentials) while the member types. */
  prepararLogin(): void {
    armazenamentoSeguro().preparar?.();
  }

  /** Asks the portal to send the reset instructions; the e-mail address they went to, or none. */
  async recuperarSenha(cpf: string): Promise<string | null> {
    return PortalProvider.recuperarSenha(cpf);
  }

  /** Renews the portal token when it expires within 10 days. */
  async refreshToken(): Promise<void> {
    if (await PortalProvider.isToRefreshToken()) await PortalProvider.refreshToken();
  }

  /**
   * The sign-out: every provider's logout in a fixed order, then the stored state
   * cleared (the back-end token goes with it). A logout that fails does not stop
   * the ones after it nor the clearing. Never fails.
   */
  async logout(): Promise<void> {
    // The other servers' providers load here, not with the login screen.
    const logouts = [
      async () => (await import('../../service/external/busca/BuscaProvider')).BuscaProvider.logout(),
      async () => (await import('../../service/external/cco/CcoProvider')).CcoProvider.logout(),
      async () => (await import('../../service/external/educacional/EducaionalProvider')).EducaionalProvider.logout(),
      async () => (await import('../../service/external/zelt/ZeltProvider')).ZeltProvider.logout(),
      () => PortalProvider.logout(),
      async () => (await import('../../service/external/tenvo/TENVOProvider')).TENVOProvider.logoutfull(),
    ];
    for (const logout of logouts) {
      try {
        await logout();
      } catch (e) {
        console.warn(`Falha ao sair de um servidor: ${texto(e)}`);
      }
    }
    try {
      await this.limparEstado();
    } catch (e) {
      console.warn(`Falha ao limpar os dados guardados: ${texto(e)}`);
    }
  }

  /** Removes every preference and every secure entry except the authenticator's. */
  async limparEstado(): Promise<void> {
    novaGeracaoSessao();
    await preferencias().clear();
    await limparExceto(armazenamentoSeguro(), CHAVES_OTP);
  }

  /** The device summary of the usage log, e.g. "Android 14 (SDK 34) - UP1A.231005.007, Google Pixel 7 google". */
  async showInfo(): Promise<string> {
    const d = await dispositivo().info();
    return `Android ${d.versaoAndroid} (SDK ${d.sdk}) - ${d.buildId}, ${d.fabricante} ${d.modelo} ${d.marca}`;
  }
}
