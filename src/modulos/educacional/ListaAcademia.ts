import { action, computed, makeObservable, observable } from 'mobx';
import type { ListModel } from '../../model/educacional/ListModel';
import { Paginador } from '../../util/Paginador';
import { LISTA_OCIOSA, PedidoLista, type EstadoLista } from '../../util/PedidoLista';

/**
 * When the list's progress indicator shows in place of its body: only until the first load has ended (the
 * student's lists, whose later loads just empty the list area), or during every load (the teacher's).
 */
export type IndicadorAcademia = 'ate-primeira' | 'toda-carga';

export interface RegraListaAcademia<T> {
  /** The page size N, also sent as "Take" by the read. */
  tamanho: number;
  indicador: IndicadorAcademia;
  /** Reads the page that starts after `skip` records. */
  ler: (skip: number) => Promise<ListModel<T>>;
}

/**
 * One paged list of the academic portal, from page 0: a load empties the records and the total, asks for
 * Skip = page x N, and puts the page's records and total in place; only the newest load's answer is kept, so the
 * rows always belong to the page number shown. "Next" only while page x N + N < total (a load under way has set
 * the total to 0), "previous" only above page 0. A page that could not be read is `falhou` (no records, total 0).
 * Observable by itself.
 */
export class ListaAcademia<T> {
  /** The record count over all pages, as the newest answer kept gave it; 0 while a load runs. */
  total = 0;
  /** The first load has ended. */
  iniciada = false;

  readonly paginas: Paginador;
  private readonly pedido = new PedidoLista<T>();

  constructor(private readonly regra: RegraListaAcademia<T>) {
    this.paginas = new Paginador({
      primeira: 0,
      temProxima: (atual) => atual * regra.tamanho + regra.tamanho < this.total,
      carregar: () => this.carregar(),
    });
    makeObservable<ListaAcademia<T>, 'definirTotal' | 'terminar'>(this, {
      total: observable,
      iniciada: observable,
      carregando: computed,
      textoPagina: computed,
      estado: computed,
      carregar: action,
      definirTotal: action,
      terminar: action,
    });
  }

  /** The page shown, from 0. */
  get paginaAtual(): number {
    return this.paginas.atual;
  }

  /** The records of the page shown; null while a load runs or when it failed. */
  get itens(): readonly T[] | null {
    return this.pedido.carregando ? null : this.pedido.itens;
  }

  /** The newest load got no usable answer. */
  get falhou(): boolean {
    return this.pedido.falhou;
  }

  /** The progress indicator shows in place of the list's body. */
  get carregando(): boolean {
    return !this.iniciada || (this.regra.indicador === 'toda-carga' && this.pedido.carregando);
  }

  /** "x / y" (y at least 1), or null while there are no records to show (a load under way, a failure). */
  get textoPagina(): string | null {
    if (this.itens === null) return null;
    return this.paginas.texto(Math.max(1, Math.ceil(this.total / this.regra.tamanho)));
  }

  /** What the list area shows: nothing while a later load runs, the failure, "none", or the rows. */
  get estado(): EstadoLista<T> {
    return this.pedido.carregando ? LISTA_OCIOSA : this.pedido.estado;
  }

  /** Loads the page shown (the sync button; the arrows through `paginas`). */
  async carregar(): Promise<void> {
    this.total = 0;
    const pagina = this.regra.ler(this.paginas.atual * this.regra.tamanho);
    const linhas: Promise<readonly T[] | null> = pagina.then((p) => {
      if (this.pedido.de === linhas) this.definirTotal(p.lida ? p.total : 0);
      return p.lida ? p.data : null;
    });
    const mantida = await this.pedido.seguir(linhas, { limpar: true });
    if (mantida) this.terminar();
  }

  private definirTotal(total: number): void {
    this.total = total;
  }

  private terminar(): void {
    this.iniciada = true;
  }
}
