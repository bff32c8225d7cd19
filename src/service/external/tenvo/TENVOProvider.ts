import { emSegundoPlano } from '../http';
import { armazenamentoSeguro } from '../../../platform/armazenamentoSeguro';

/** The stored hospital login. */
export const CHAVES_LOGIN_TENVO: readonly string[] = ['tenvo-email', 'tenvo-password', 'tenvo-deviceid'];
/** The hospital token cache and the stored hospital session. */
export const CHAVES_SESSAO_TENVO: readonly string[] = [
  'tokenAcessTENVO',
  'tokenAcessTENVOValidade',
  'refreshTokenAcessTENVO',
  'tenvo-status',
  'tenvo-user',
  'tenvo-usuario',
  'tenvo-usuario-enviocode',
];

async function remover(chaves: readonly string[]): Promise<void> {
  const seguro = armazenamentoSeguro();
  for (const k of chaves) await seguro.remove(k);
}

/** The hospital scheduling service. */
export class TENVOProvider {
  /**
   * Forgets the hospital login; completes when its entries are gone, having
   * started (without waiting for it) the removal of the session. Never fails.
   */
  static async logoutfull(): Promise<void> {
    try {
      await remover(CHAVES_LOGIN_TENVO);
    } catch (e) {
      console.warn('Falha ao remover o login do hospital', e);
    }
    emSegundoPlano(() => TENVOProvider.logoutparcial());
  }

  /** Drops the hospital token cache and the stored session. Never fails. */
  static async logoutparcial(): Promise<void> {
    try {
      await remover(CHAVES_SESSAO_TENVO);
    } catch (e) {
      console.warn('Falha ao remover a sessão do hospital', e);
    }
  }
}
