/*
 * Fixes the general counter service to ETAPA_4, so its read, write and delete calls work on the
 * arrests record; the methods add names and types but no logic.
 */
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import type { PrisoesOperacao } from '../../../model/operacao/PrisoesOperacao';
import { type LeituraContador, ServicoContador } from '../contadores/ServicoContador';
import { ETAPA_4 } from './configuracao';

/** The requests of the arrests' step. */
export class Etapa4Service extends ServicoContador<PrisoesOperacao> {
  constructor() {
    super(ETAPA_4);
  }

  prisaoGet(idOperacao: number): Promise<LeituraContador<PrisoesOperacao>> {
    return this.lerRegistro(idOperacao);
  }

  prisaoCriarEditar(registro: PrisoesOperacao): Promise<MensagemRetorno> {
    return this.criarEditarRegistro(registro);
  }

  /**
   * Deletes by operation id, the same key prisaoGet reads by.
   */
  excluirPrisao(idOperacao: number): Promise<MensagemRetorno> {
    return this.excluirRegistro(idOperacao);
  }
}
