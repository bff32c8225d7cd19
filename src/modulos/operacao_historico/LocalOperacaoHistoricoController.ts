import { runInAction } from 'mobx';
import type { CodificacaoOcorrencia } from '../../model/operacao/CodificacaoOcorrencia';
import type { NomeOperacao } from '../../model/operacao/NomeOperacao';
import type { Operacao } from '../../model/operacao/Operacao';
import { Paginador } from '../../util/Paginador';
import { ordenarPor, ordenarPorNome } from '../../util/ordenar';
import { OperacaoHistoricoService } from './OperacaoHistoricoService';

export const TAMANHO_PAGINA = 10;

/**
 * One page of the member's closed operations and the two catalogues that name them. Only the answer of the
 * latest page load is shown, so the list always belongs to the page number on screen.
 */
export abstract class LocalOperacaoHistoricoController {
  operacoes: Operacao[] = [];
  /** The page shown (from 1): next only after a full page. */
  readonly paginas = new Paginador({ primeira: 1, temProxima: () => this.operacoes.length === TAMANHO_PAGINA, carregar: () => this.getOperacoes() });
  /** True until the first page arrived. */
  carregando = true;
  nomes: NomeOperacao[] = [];
  codigos: CodificacaoOcorrencia[] = [];
  /** The page on screen could not be read. */
  falhou = false;
  /** The names or the codes could not be read whole: the cards cannot be named, so the list shows its failure. */
  catalogosFalharam = false;
  private nomesFalharam = false;
  private codigosFalharam = false;

  private pedido = 0;

  constructor(protected readonly service: OperacaoHistoricoService = new OperacaoHistoricoService()) {}

  /** The opening loads, one after the other: names, codes, then the page. */
  async iniciar(): Promise<void> {
    await this.getNomes();
    await this.getCodigos();
    await this.getOperacoes();
  }

  async getNomes(): Promise<void> {
    const lista = await this.service.getNomeOperacao();
    runInAction(() => {
      this.nomes = ordenarPorNome(lista.itens, (n) => n.nome);
      this.nomesFalharam = !lista.inteira;
      this.catalogosFalharam = this.nomesFalharam || this.codigosFalharam;
    });
  }

  async getCodigos(): Promise<void> {
    const lista = await this.service.getCodificacaoOcorrencia();
    runInAction(() => {
      this.codigos = ordenarPor(lista.itens, (c) => c.codigo);
      this.codigosFalharam = !lista.inteira;
      this.catalogosFalharam = this.nomesFalharam || this.codigosFalharam;
    });
  }

  /** The list's retry: the catalogues that failed, then the page. */
  async tentarDeNovo(): Promise<void> {
    if (this.nomesFalharam) await this.getNomes();
    if (this.codigosFalharam) await this.getCodigos();
    await this.getOperacoes();
  }

  async getOperacoes(): Promise<void> {
    const pedido = ++this.pedido;
    this.operacoes = [];
    this.falhou = false;
    const lista = await this.service.getOperacoesEncerradas(this.paginas.atual);
    runInAction(() => {
      if (pedido !== this.pedido) return;
      this.operacoes = lista.itens;
      this.falhou = !lista.inteira;
      this.carregando = false;
    });
  }


  getNome(id: number): NomeOperacao | null {
    return this.nomes.find((n) => n.id === id) ?? null;
  }

  getCodigo(id: number): CodificacaoOcorrencia | null {
    return this.codigos.find((c) => c.id === id) ?? null;
  }

  toString(): string {
    return [
      `operacoes: [${this.operacoes.map((o) => o.id).join(', ')}]`,
      `page: ${this.paginas.atual}`,
      `carregando: ${this.carregando}`,
      `nomes: ${this.nomes.length}`,
      `codigos: ${this.codigos.length}`,
    ].join('\n');
  }
}
