import type { Base } from '../../model/Base';
import type { Instrutor } from '../../model/educacional/Instrutor';
import { ListModel } from '../../model/educacional/ListModel';
import type { ListaLida } from '../../service/leituraLista';
import { ListaAcademia } from './ListaAcademia';

/** The teacher's lists hold this many records a page. */
export const POR_PAGINA_PROFESSOR = 5;

/**
 * A teacher's list: five a page, the indicator in place of the body during every load, only the newest load's
 * answer kept. The filters a store holds are read when a load starts: a choice applies from the next load.
 */
export abstract class LocalListaProfessor<T> {
  readonly lista = new ListaAcademia<T>({ tamanho: POR_PAGINA_PROFESSOR, indicador: 'toda-carga', ler: (skip) => this.ler(skip) });

  /** Reads the page after `skip` records with the filters chosen now. */
  protected abstract ler(skip: number): Promise<ListModel<T>>;

  get carregando(): boolean {
    return this.lista.carregando;
  }

  /** The page shown, loaded again (the refresh). */
  carregarPagina(): Promise<void> {
    return this.lista.carregar();
  }

  /** Page 0 ("Filtrar"). */
  filtrar(): Promise<void> {
    this.lista.paginas.definir(0);
    return this.lista.carregar();
  }

  proximaPagina(): void {
    this.lista.paginas.proxima();
  }

  paginaAnterior(): void {
    this.lista.paginas.anterior();
  }
}

/**
 * A list of one class assignment's records (its students' grades, its lessons) filtered by a status chosen from
 * the portal's own status list. The status list and the first page load together and share the indicator: the
 * first of them to end lowers it, so when the statuses come first the arrows show over an empty area until the
 * page arrives; every later load shows it again.
 */
export abstract class LocalListaDoInstrutor<T, S extends Base> extends LocalListaProfessor<T> {
  instrutor: Instrutor | null = null;
  /** The statuses the filter offers: those read before the first bad one, none when the read failed. */
  statusLista: S[] = [];
  statusEscolhido: S | null;
  /** The status list's end lowered the indicator of the load under way. */
  statusBaixou = false;

  constructor(statusInicial: S | null) {
    super();
    this.statusEscolhido = statusInicial;
  }

  protected abstract lerStatus(): Promise<ListaLida<S>>;
  protected abstract lerDoInstrutor(instrutor: Instrutor, skip: number): Promise<ListModel<T>>;

  override get carregando(): boolean {
    return this.lista.carregando && !this.statusBaixou;
  }

  /** Takes the assignment and reads the statuses (the page starts the first page's load beside it). */
  async iniciar(instrutor: Instrutor): Promise<void> {
    this.instrutor = instrutor;
    const { itens } = await this.lerStatus();
    this.statusLido(itens);
  }

  protected statusLido(itens: S[]): void {
    this.statusLista = itens;
    this.statusBaixou = true;
  }

  escolherStatus(status: S): void {
    this.statusEscolhido = status;
  }

  /** Every load (the arrows' too) starts here: the indicator is the load's again. */
  protected ler(skip: number): Promise<ListModel<T>> {
    this.statusBaixou = false;
    return this.instrutor ? this.lerDoInstrutor(this.instrutor, skip) : Promise.resolve(new ListModel<T>());
  }
}
