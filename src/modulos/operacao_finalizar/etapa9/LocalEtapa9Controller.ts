import { runInAction } from 'mobx';
import { LocalFotosDaOperacao } from '../../../widgets/operacao/FotosDaOperacao';
import { raizOperacoes } from '../../../widgets/operacao/enderecoFoto';
import { Etapa9Service } from './Etapa9Service';

/** The answer to "Adicionar fotos?". */
export const NAO = 1;
export const SIM = 2;

/**
 * The photos step: whether photos are to be added, the stored ones and the photo being added. Once photos are
 * wanted (the member said "SIM" or the operation has some) the question does not come back on this visit.
 */
export abstract class LocalEtapa9Controller extends LocalFotosDaOperacao {
  houveFotos = NAO;
  /** The last list read failed. */
  falhou = false;

  constructor(protected readonly service: Etapa9Service = new Etapa9Service()) {
    super(service);
  }

  setHouveFotos(valor: number): void {
    this.houveFotos = valor;
  }

  /** Reads the stored photos and lowers `carregando` when they are in. */
  override async fotosOperacaoGet(): Promise<void> {
    this.imagens = [];
    this.carregando = true;
    const lista = await this.service.fotosOperacaoGet(this.idOperacao);
    runInAction(() => {
      this.imagens = lista.itens;
      this.falhou = !lista.inteira;
      if (this.imagens.length > 0) this.houveFotos = SIM;
      this.carregando = false;
    });
  }

  /** The operations server's root, which a stored photo's `arquivo` is read against. */
  getUrl(): string {
    return raizOperacoes();
  }

  override toString(): string {
    return [
      `houveFotos: ${this.houveFotos}`,
      `carregando: ${this.carregando}`,
      `imagens: [${this.imagens.map((i) => i.id).join(', ')}]`,
      `listFotos: ${this.listFotos?.src ?? null}`,
      `listFotosBase64: ${this.listFotosBase64 === null ? null : `${this.listFotosBase64.length} caracteres`}`,
      `legenda: ${this.legenda}`,
    ].join('\n');
  }
}
