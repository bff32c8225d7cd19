/*
 * Sets up the shared counter controller for the drug seizures, with ETAPA_6 as its description and
 * an Etapa6Service for its requests. The getters and methods forward to the base and hold nothing,
 * so state read under either name is the same.
 */
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import type { EntorpecenteOperacao } from '../../../model/operacao/EntorpecenteOperacao';
import type { Resposta } from '../contadores/configuracao';
import { LocalEtapaContadorController } from '../contadores/LocalEtapaContadorController';
import { ETAPA_6 } from './configuracao';
import { Etapa6Service } from './Etapa6Service';

/** The step of the drug seizures: the counter step over its configuration, under the step's own names. */
export abstract class LocalEtapa6Controller extends LocalEtapaContadorController<EntorpecenteOperacao> {
  /**
   * Leaving the service out, or passing undefined as Etapa6Controller may, creates a new
   * Etapa6Service; null would not.
   */
  constructor(service: Etapa6Service = new Etapa6Service()) {
    super(ETAPA_6, service);
  }

  get houveApreensaoEntorpecente(): Resposta {
    return this.resposta;
  }

  get entorpecentes(): EntorpecenteOperacao | null {
    return this.registro;
  }

  entorpecenteGet(): Promise<boolean> {
    return this.carregar();
  }

  salvarEntorpecenteOperacao(): Promise<MensagemRetorno> {
    return this.salvar();
  }

  /**
   * Takes no id, unlike the service method of the same name, which needs the operation's.
   */
  excluirEntorpecente(): Promise<MensagemRetorno> {
    return this.excluir();
  }

  entorpecenteGetToControllers(): void {
    this.registroParaCampos();
  }

  controllersToEntorpecenteOperacao(): boolean {
    return this.camposParaRegistro();
  }
}
