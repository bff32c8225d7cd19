/*
 * Runs the traffic measures' step on the shared counter controller, configured by ETAPA_5 and
 * served by an Etapa5Service. Its members are other names for the base's, so calling
 * salvarTransitoOperacao or salvar on the store does the same thing.
 */
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import type { TransitoOperacao } from '../../../model/operacao/TransitoOperacao';
import type { Resposta } from '../contadores/configuracao';
import { LocalEtapaContadorController } from '../contadores/LocalEtapaContadorController';
import { ETAPA_5 } from './configuracao';
import { Etapa5Service } from './Etapa5Service';

/** The step of the traffic measures: the counter step over its configuration, under the step's own names. */
export abstract class LocalEtapa5Controller extends LocalEtapaContadorController<TransitoOperacao> {
  /**
   * A service can be passed in to replace the requests; with undefined, each controller gets its
   * own new Etapa5Service.
   */
  constructor(service: Etapa5Service = new Etapa5Service()) {
    super(ETAPA_5, service);
  }

  get houveMultas(): Resposta {
    return this.resposta;
  }

  /**
   * Can be null, so callers must check before reading a count.
   */
  get transitos(): TransitoOperacao | null {
    return this.registro;
  }

  transitoGet(): Promise<boolean> {
    return this.carregar();
  }

  salvarTransitoOperacao(): Promise<MensagemRetorno> {
    return this.salvar();
  }

  excluirTransitoOperacao(): Promise<MensagemRetorno> {
    return this.excluir();
  }

  transitoGetToControllers(): void {
    this.registroParaCampos();
  }

  controllersToTransitoOperacao(): boolean {
    return this.camposParaRegistro();
  }
}
