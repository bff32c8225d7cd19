/*
 * Places the weapon seizures' step on the shared counter controller, passing it ETAPA_7 and an
 * Etapa7Service. The answer, the record and the work on them stay in the base; this layer forwards
 * to them and returns the base's results unchanged.
 */
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import type { ArmamentoOperacao } from '../../../model/operacao/ArmamentoOperacao';
import type { Resposta } from '../contadores/configuracao';
import { LocalEtapaContadorController } from '../contadores/LocalEtapaContadorController';
import { ETAPA_7 } from './configuracao';
import { Etapa7Service } from './Etapa7Service';

/** The step of the weapon seizures: the counter step over its configuration, under the step's own names. */
export abstract class LocalEtapa7Controller extends LocalEtapaContadorController<ArmamentoOperacao> {
  /**
   * The service given here should use the same ETAPA_7 as the controller, which the default does
   * through its own constructor.
   */
  constructor(service: Etapa7Service = new Etapa7Service()) {
    super(ETAPA_7, service);
  }

  get houveApreensaoArmamento(): Resposta {
    return this.resposta;
  }

  get armamentos(): ArmamentoOperacao | null {
    return this.registro;
  }

  armamentoGet(): Promise<boolean> {
    return this.carregar();
  }

  salvarArmamentoOperacao(): Promise<MensagemRetorno> {
    return this.salvar();
  }

  excluirArmamento(): Promise<MensagemRetorno> {
    return this.excluir();
  }

  armamentoGetToControllers(): void {
    this.registroParaCampos();
  }

  /**
   * The opposite direction to armamentoGetToControllers; the caller gets the base's boolean back.
   */
  controllersToArmamentoOperacao(): boolean {
    return this.camposParaRegistro();
  }
}
