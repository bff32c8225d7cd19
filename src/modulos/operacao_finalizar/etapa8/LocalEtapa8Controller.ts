/*
 * Gives the inherited counter step a second set of names. The getters read the base's `resposta`
 * and `registro` at each access and keep no copy, and the methods hand straight over to the base,
 * so both sets of names act on the same state.
 */
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import type { AmbientalOperacao } from '../../../model/operacao/AmbientalOperacao';
import type { Resposta } from '../contadores/configuracao';
import { LocalEtapaContadorController } from '../contadores/LocalEtapaContadorController';
import { ETAPA_8 } from './configuracao';
import { Etapa8Service } from './Etapa8Service';

/** The step of the environmental measures: the counter step over its configuration, under the step's own names. */
export abstract class LocalEtapa8Controller extends LocalEtapaContadorController<AmbientalOperacao> {
  /**
   * The default is evaluated at each construction, so two stores built without a service do not
   * share one.
   */
  constructor(service: Etapa8Service = new Etapa8Service()) {
    super(ETAPA_8, service);
  }

  get houveAmbientais(): Resposta {
    return this.resposta;
  }

  get ambientais(): AmbientalOperacao | null {
    return this.registro;
  }

  ambientalGet(): Promise<boolean> {
    return this.carregar();
  }

  salvarAmbientalOperacao(): Promise<MensagemRetorno> {
    return this.salvar();
  }

  excluirAmbiental(): Promise<MensagemRetorno> {
    return this.excluir();
  }

  ambientalGetToControllers(): void {
    this.registroParaCampos();
  }

  controllersToAmbientalOperacao(): boolean {
    return this.camposParaRegistro();
  }
}
