import { runInAction } from 'mobx';
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import type { ObservacaoAlteracaoOperacao } from '../../../model/operacao/ObservacaoAlteracaoOperacao';
import { ControladorTexto } from '../../../util/widget/ControladorTexto';
import { esperar } from '../../../util/esperar';
import { ESPERA_PEDIDO_MS } from '../../../util/navigation/etapa/EtapaDeLista';
import { Etapa10Service } from './Etapa10Service';

/**
 * The changes-and-observations step: the texts stored for the operation, edited in two fields and saved together.
 * While the stored texts could not be read (`observaceos` none) nothing is saved, so that they are never replaced
 * by empty fields.
 */
export abstract class LocalEtapa10Controller {
  idOperacao = 0;
  carregando = true;
  alteracoesDiversasController = new ControladorTexto();
  observacoesDiversasController = new ControladorTexto();
  observaceos: ObservacaoAlteracaoOperacao | null = null;
  /** The last read of the stored texts failed. */
  falhouLeitura = false;
  /** A save is on its way. */
  salvando = false;

  constructor(protected readonly service: Etapa10Service = new Etapa10Service()) {}

  /** Reads the stored texts into the fields, 100 ms after raising the busy flag. */
  async alteracaoObservacaoGet(): Promise<void> {
    this.carregando = true;
    this.falhouLeitura = false;
    await esperar(ESPERA_PEDIDO_MS);
    const registro = await this.service.alteracaoObservacaoGet(this.idOperacao);
    runInAction(() => {
      this.observaceos = registro;
      this.falhouLeitura = registro === null;
      if (registro !== null) {
        // The texts belong to the wizard's operation, whatever the reply said.
        registro.operacaoId = this.idOperacao;
        this.alteracaoObservacaoGetToControllers();
      }
      this.carregando = false;
    });
  }

  /**
   * Saves the two fields; null, sending nothing, while the stored texts are unread or a save is on its way. The
   * fields keep their texts whatever the answer.
   */
  async alteracaoObservacaoCriarEditar(): Promise<MensagemRetorno | null> {
    const registro = this.observaceos;
    if (registro === null || this.salvando) return null;
    this.salvando = true;
    this.controllersToAlteracaoObservacaoOperacao();
    const resposta = await this.service.alteracaoObservacaoCriarEditar(registro);
    runInAction(() => {
      this.salvando = false;
    });
    return resposta;
  }

  alteracaoObservacaoGetToControllers(): void {
    if (this.observaceos === null) return;
    this.alteracoesDiversasController.definir(this.observaceos.alteracoesDiversas);
    this.observacoesDiversasController.definir(this.observaceos.observacoesDiversas);
  }

  controllersToAlteracaoObservacaoOperacao(): void {
    if (this.observaceos === null) return;
    this.observaceos.alteracoesDiversas = this.alteracoesDiversasController.texto;
    this.observaceos.observacoesDiversas = this.observacoesDiversasController.texto;
  }

  toString(): string {
    const r = this.observaceos;
    return [
      `carregando: ${this.carregando}`,
      `alteracoesDiversasController: ${this.alteracoesDiversasController.texto}`,
      `observacoesDiversasController: ${this.observacoesDiversasController.texto}`,
      `observaceos: ${r === null ? null : JSON.stringify(r.toJson())}`,
    ].join('\n');
  }
}
