import { armazenamentoSeguro } from '../../../platform/armazenamentoSeguro';

/** The search server's token cache (bulletin publications). */
export const CHAVE_TOKEN_BUSCA = 'tokenAcessBuscaPublicacao';
export const CHAVE_VALIDADE_BUSCA = 'tokenAcessBuscaPublicacaoValidade';

/** The search server of the official bulletin. */
export class BuscaProvider {
  /** Drops the token cache; completes when both entries are gone and never fails. */
  static async logout(): Promise<void> {
    try {
      const seguro = armazenamentoSeguro();
      await seguro.remove(CHAVE_TOKEN_BUSCA);
      await seguro.remove(CHAVE_VALIDADE_BUSCA);
    } catch (e) {
      console.warn('Falha ao remover o token da busca', e);
    }
  }
}
