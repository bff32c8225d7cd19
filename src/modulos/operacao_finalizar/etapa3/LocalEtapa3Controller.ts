/*
 * Ties the shared counter controller to ETAPA_3 and an Etapa3Service, then offers its state and
 * calls under this step's names. Nothing is stored here: the getters read the base's current
 * state, and the methods hand back what the base returns.
 */
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import type { AbordagemOperacao } from '../../../model/operacao/AbordagemOperacao';
import type { Resposta } from '../contadores/configuracao';
import { LocalEtapaContadorController } from '../contadores/LocalEtapaContadorController';
import { ETAPA_3 } from './configuracao';
import { Etapa3Service } from './Etapa3Service';

/** The step of the approaches: the counter step over its configuration, under the step's own names. */
export abstract class LocalEtapa3Controller extends LocalEtapaContadorController<AbordagemOperacao> {
  /**
   * An undefined service, which Etapa3Controller passes on when it is given none, selects a new
   * Etapa3Service.
   */
  constructor(service: Etapa3Service = new Etapa3Service()) {
    super(ETAPA_3, service);
  }

  get houveAbordagens(): Resposta {
    return this.resposta;
  }

  get abordagens(): AbordagemOperacao | null {
    return this.registro;
  }

  abordagemGet(): Promise<boolean> {
    return this.carregar();
  }

  salvarAbordagemOperacao(): Promise<MensagemRetorno> {
    return this.salvar();
  }

  excluirAbordagem(): Promise<MensagemRetorno> {
    return this.excluir();
  }

  abordagemGetToControllers(): void {
    this.registroParaCampos();
  }

  controllersToAbordagemOperacao(): boolean {
    return this.camposParaRegistro();
  }
}
