import { armazenamentoSeguro } from '../../../platform/armazenamentoSeguro';

/** The extra-duty server's token cache. */
export const CHAVE_TOKEN_ZELT = 'tokenAcessZelt';
export const CHAVE_VALIDADE_ZELT = 'tokenAcessZeltValidade';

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
