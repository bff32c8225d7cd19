/*
 * Binds the general counter service to ETAPA_3 and gives its read, write and delete calls the
 * names of this step; each method passes its argument and result through unchanged.
 */
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import type { AbordagemOperacao } from '../../../model/operacao/AbordagemOperacao';
import { type LeituraContador, ServicoContador } from '../contadores/ServicoContador';
import { ETAPA_3 } from './configuracao';

/** The requests of the approaches' step. */
export class Etapa3Service extends ServicoContador<AbordagemOperacao> {
  constructor() {
    super(ETAPA_3);
  }

  abordagemGet(idOperacao: number): Promise<LeituraContador<AbordagemOperacao>> {
    return this.lerRegistro(idOperacao);
  }

  abordagemCriarEditar(registro: AbordagemOperacao): Promise<MensagemRetorno> {
    return this.criarEditarRegistro(registro);
  }

  /**
   * The id is the operation's, not one belonging to the approaches record.
   */
  excluirAbordagem(idOperacao: number): Promise<MensagemRetorno> {
    return this.excluirRegistro(idOperacao);
  }
}
