import { runInAction } from 'mobx';
import type { OperacaoCompleta } from '../../model/operacao/OperacaoCompleta';
import { LocalFotosDaOperacao } from '../../widgets/operacao/FotosDaOperacao';
import { OperacaoFotosService } from './OperacaoFotosService';

/** The photos page's store: the operation, its stored photos, and the photo being added. */
export abstract class LocalOperacaoFotosController extends LocalFotosDaOperacao {
  operacaoCompleta: OperacaoCompleta | null = null;
  /** The last list read failed. */
  falhou = false;

  constructor(protected readonly service: OperacaoFotosService = new OperacaoFotosService()) {
    super(service);
  }

  async initController(idOperacao: number): Promise<void> {
    this.carregando = true;
    await this.getOperacao(idOperacao);
    await this.fotosOperacaoGet();
    runInAction(() => {
      this.carregando = false;
    });
  }

  async getOperacao(idOperacao: number): Promise<void> {
    this.idOperacao = idOperacao;
    this.operacaoCompleta = null;
    const operacao = await this.service.getOperacao(idOperacao);
    runInAction(() => {
      this.operacaoCompleta = operacao;
    });
  }

  /** Reads the stored photos again after a failed read, under the wait. */
  async recarregar(): Promise<void> {
    await this.fotosOperacaoGet();
    runInAction(() => {
      this.carregando = false;
    });
  }

  /** Reloads the stored photos; does not lower `carregando` (its callers do). */
  override async fotosOperacaoGet(): Promise<void> {
    this.imagens = [];
    this.carregando = true;
    const lista = await this.service.fotosOperacaoGet(this.idOperacao);
    runInAction(() => {
      this.imagens = lista.itens;
      this.falhou = !lista.inteira;
    });
  }

  override toString(): string {
    return [
      `carregando: ${this.carregando}`,
      `operacaoCompleta: ${this.operacaoCompleta?.operacao.id ?? null}`,
      `imagens: ${this.imagens.length}`,
      `listFotos: ${this.listFotos?.src ?? null}`,
      `listFotosBase64: ${this.listFotosBase64 === null ? null : `${this.listFotosBase64.length} caracteres`}`,
      `legenda: ${this.legenda}`,
    ].join('\n');
  }
}
