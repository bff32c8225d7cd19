/*
 * Joins the shared counter controller with ETAPA_4 and an Etapa4Service, and gives the base's
 * state and calls the names of the arrests. It keeps no state of its own, so a change in behaviour
 * belongs in the base and would reach the other counter steps too.
 */
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import type { PrisoesOperacao } from '../../../model/operacao/PrisoesOperacao';
import type { Resposta } from '../contadores/configuracao';
import { LocalEtapaContadorController } from '../contadores/LocalEtapaContadorController';
import { ETAPA_4 } from './configuracao';
import { Etapa4Service } from './Etapa4Service';

/** The step of the arrests: the counter step over its configuration, under the step's own names. */
export abstract class LocalEtapa4Controller extends LocalEtapaContadorController<PrisoesOperacao> {
  /**
   * The default applies to undefined only, which is what Etapa4Controller forwards when it is
   * built without a service.
   */
  constructor(service: Etapa4Service = new Etapa4Service()) {
    super(ETAPA_4, service);
  }

  get houvePrisoes(): Resposta {
    return this.resposta;
  }

  get prisoes(): PrisoesOperacao | null {
    return this.registro;
  }

  prisaoGet(): Promise<boolean> {
    return this.carregar();
  }

  salvarPrisoesOperacao(): Promise<MensagemRetorno> {
    return this.salvar();
  }

  excluirPrisoesOperacao(): Promise<MensagemRetorno> {
    return this.excluir();
  }

  prisaoGetToControllers(): void {
    this.registroParaCampos();
  }

  controllersToPrisoesOperacao(): boolean {
    return this.camposParaRegistro();
  }
}
