/*
 * Binds the generic counter service to this step's configuration and passes each request on
 * unchanged to an inherited method, so nothing about how a request is built or a reply is read is
 * decided here.
 */
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import type { AmbientalOperacao } from '../../../model/operacao/AmbientalOperacao';
import { type LeituraContador, ServicoContador } from '../contadores/ServicoContador';
import { ETAPA_8 } from './configuracao';

/** The requests of the environmental measures' step. */
export class Etapa8Service extends ServicoContador<AmbientalOperacao> {
  constructor() {
    super(ETAPA_8);
  }

  ambientalGet(idOperacao: number): Promise<LeituraContador<AmbientalOperacao>> {
    return this.lerRegistro(idOperacao);
  }

  ambientalCriarEditar(registro: AmbientalOperacao): Promise<MensagemRetorno> {
    return this.criarEditarRegistro(registro);
  }

  excluirAmbiental(idOperacao: number): Promise<MensagemRetorno> {
    return this.excluirRegistro(idOperacao);
  }
}
