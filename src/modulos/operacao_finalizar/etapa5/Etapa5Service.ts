/*
 * Points the general counter service at ETAPA_5, whose paths and reader serve the traffic record;
 * the methods only put this step's names and types on the inherited calls.
 */
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import type { TransitoOperacao } from '../../../model/operacao/TransitoOperacao';
import { type LeituraContador, ServicoContador } from '../contadores/ServicoContador';
import { ETAPA_5 } from './configuracao';

/** The requests of the traffic measures' step. */
export class Etapa5Service extends ServicoContador<TransitoOperacao> {
  constructor() {
    super(ETAPA_5);
  }

  transitoGet(idOperacao: number): Promise<LeituraContador<TransitoOperacao>> {
    return this.lerRegistro(idOperacao);
  }

  transitoCriarEditar(registro: TransitoOperacao): Promise<MensagemRetorno> {
    return this.criarEditarRegistro(registro);
  }

  /**
   * Needs the operation's id alone, so the record need not be read first to call it.
   */
  excluirTransito(idOperacao: number): Promise<MensagemRetorno> {
    return this.excluirRegistro(idOperacao);
  }
}
