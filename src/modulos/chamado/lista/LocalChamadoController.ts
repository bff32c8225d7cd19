import { runInAction } from 'mobx';
import type { ChamadoSearch } from '../../../model/glpi/ChamadoSearch';
import type { ChamadoStatus } from '../../../model/glpi/ChamadoStatus';
import { STATUS_TODOS } from '../../../model/glpi/Chamado';
import { Paginador } from '../../../util/Paginador';
import { PedidoLista } from '../../../util/PedidoLista';
import { ChamadoService, faixaDaPagina, POR_PAGINA, totalDePaginas } from './ChamadoService';

/**
 * The member's tickets, five to a page, newest first, by status. Every load empties the page until its answer
 * comes; only the newest load's answer is shown (its rows and its page count). `ChamadoController` declares what
 * is observable.
 */
export abstract class LocalChamadoController {
  readonly perPage = POR_PAGINA;
  /** The status sent to the server; none for every status. */
  filtroStatus: number | null = null;
  /** The choice in the filter's dropdown, applied only by `filtrar`. */
  status: ChamadoStatus | null = null;
  totalDePaginas = 0;
  /** The page's load: its rows, or whether it failed. */
  readonly lista = new PedidoLista<ChamadoSearch>();
  /** The page shown, from 0; "next" while another page follows. */
  readonly paginas = new Paginador({ primeira: 0, temProxima: (p) => p < this.totalDePaginas - 1, carregar: () => this.getChamados() });

  constructor(protected readonly service: ChamadoService = new ChamadoService()) {}

  get paginaAtual(): number {
    return this.paginas.atual;
  }

  /** The rows of the page shown; none while it loads or after a load without a usable answer. */
  get meusChamados(): readonly ChamadoSearch[] | null {
    return this.lista.itens;
  }

  /** The page's rows are being read. */
  get carregando(): boolean {
    return this.lista.carregando;
  }

  /** Loads the page shown with the status filter in force. */
  async getChamados(): Promise<void> {
    const pedido: Promise<readonly ChamadoSearch[] | null> = this.service.getChamados(faixaDaPagina(this.paginaAtual, this.perPage), this.filtroStatus).then((pagina) => {
      // The count goes with the rows: an answer overtaken by a newer load leaves it alone.
      if (pagina && this.lista.de === pedido) runInAction(() => (this.totalDePaginas = totalDePaginas(pagina.totalcount, this.perPage)));
      return pagina?.data ?? null;
    });
    await this.lista.seguir(pedido, { limpar: true });
  }

  setChamadoStatus(status: ChamadoStatus): void {
    this.status = status;
  }

  /** Applies the dropdown's choice from the first page; "TODOS" asks for every status. */
  filtrar(): void {
    const id = this.status?.id ?? STATUS_TODOS;
    this.filtroStatus = id === STATUS_TODOS ? null : id;
    this.paginas.reiniciar();
    void this.getChamados();
  }

  proximaPagina(): void {
    this.paginas.proxima();
  }

  paginaAnterior(): void {
    this.paginas.anterior();
  }
}
