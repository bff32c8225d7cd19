import type { Service } from '../../service/Service';
import { regraPesquisa, type DocumentoUnidade, type StoreDocumentos } from './DocumentosPesquisaveis';

/**
 * The logic of a searchable list of the unit's documents: the text last accepted by the search rule and the
 * pending request the list follows (each load replaces the one held).
 */
export abstract class LocalDocumentosUnidade<T extends DocumentoUnidade> implements StoreDocumentos<T> {
  nomePesquisa = '';
  pendente: Promise<T[]> | null = null;

  protected abstract readonly service: Service;
  protected abstract buscar(nome: string): Promise<T[]>;

  carregar(): void {
    this.pendente = null;
    const pedido = this.buscar(this.nomePesquisa);
    pedido.catch(() => undefined);
    this.pendente = pedido;
  }

  setPesquisa(texto: string): void {
    if (regraPesquisa(texto) === 'nada') return;
    this.nomePesquisa = texto;
    this.carregar();
  }

  getUrl(): string {
    return this.service.hostBaseUrl;
  }
}
