import { armazenamentoSeguro } from '../../../platform/armazenamentoSeguro';
import { TokenCache } from '../TokenCache';

/** The extra-duty server's token cache. */
export const CHAVE_TOKEN_ZELT = 'tokenAcessZelt';
export const CHAVE_VALIDADE_ZELT = 'tokenAcessZeltValidade';

/**
 * Written with its time of day 29 days ahead, tested against today's date alone: today's text sorts before the
 * stored one through the whole expiry day, so the token is used until that day ends and renewed the day after.
 */
export const cacheZelt = new TokenCache({
  chaveToken: CHAVE_TOKEN_ZELT,
  chaveValidade: CHAVE_VALIDADE_ZELT,
  vidaSegundos: 2_505_600,
  padrao: 'yyyy-MM-dd HH:mm',
  padraoTeste: 'yyyy-MM-dd',
});

/** The extra-duty server. */
export class ZeltProvider {
  /** Drops the token cache; completes when both entries are gone and never fails. */
  static async logout(): Promise<void> {
    try {
      const seguro = armazenamentoSeguro();
      await seguro.remove(CHAVE_TOKEN_ZELT);
      await seguro.remove(CHAVE_VALIDADE_ZELT);
    } catch (e) {
      console.warn('Falha ao remover o token do ZELT', e);
    }
  }
}
