/*
 * Supplies ETAPA_6 to the general counter service and names its read, write and delete calls after
 * the drug seizures; arguments and replies pass through as they are.
 */
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import type { EntorpecenteOperacao } from '../../../model/operacao/EntorpecenteOperacao';
import { type LeituraContador, ServicoContador } from '../contadores/ServicoContador';
import { ETAPA_6 } from './configuracao';

/** The requests of the drug seizures' step. */
export class Etapa6Service extends ServicoContador<EntorpecenteOperacao> {
  constructor() {
    super(ETAPA_6);
  }

  entorpecenteGet(idOperacao: number): Promise<LeituraContador<EntorpecenteOperacao>> {
    return this.lerRegistro(idOperacao);
  }

  /**
   * One call serves both a first save and a later edit, through the single gravar path of ETAPA_6.
   */
  entorpecenteCriarEditar(registro: EntorpecenteOperacao): Promise<MensagemRetorno> {
    return this.criarEditarRegistro(registro);
  }

  excluirEntorpecente(idOperacao: number): Promise<MensagemRetorno> {
    return this.excluirRegistro(idOperacao);
  }
}
