/*
 * Applies the general counter service to ETAPA_7, so the inherited read, write and delete calls
 * handle the weapon seizures' record under names of this step.
 */
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import type { ArmamentoOperacao } from '../../../model/operacao/ArmamentoOperacao';
import { type LeituraContador, ServicoContador } from '../contadores/ServicoContador';
import { ETAPA_7 } from './configuracao';

/** The requests of the weapon seizures' step. */
export class Etapa7Service extends ServicoContador<ArmamentoOperacao> {
  constructor() {
    super(ETAPA_7);
  }

  armamentoGet(idOperacao: number): Promise<LeituraContador<ArmamentoOperacao>> {
    return this.lerRegistro(idOperacao);
  }

  armamentoCriarEditar(registro: ArmamentoOperacao): Promise<MensagemRetorno> {
    return this.criarEditarRegistro(registro);
  }

  /**
   * Identifies what to delete by the operation, as armamentoGet does for reading.
   */
  excluirArmamento(idOperacao: number): Promise<MensagemRetorno> {
    return this.excluirRegistro(idOperacao);
  }
}
