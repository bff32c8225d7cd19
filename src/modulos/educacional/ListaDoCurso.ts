import type { Curso } from '../../model/educacional/Curso';
import type { ListModel } from '../../model/educacional/ListModel';
import { ListaAcademia } from './ListaAcademia';

/** The student's lists hold ten records a page. */
export const TAMANHO_PAGINA_ALUNO = 10;

/** The student's lists start this long after their page opened. */
export const ESPERA_INICIO_MS = 300;

/**
 * A student's paged list of one enrolment (its absences, its grades): the indicator until the first page, later
 * loads only emptying the list area. The subclasses declare what is observable (`curso`, `definirCurso`).
 */
export abstract class ListaDoCurso<T> {
  /** The enrolment shown; none until the page's start. */
  curso: Curso | null = null;
  readonly lista: ListaAcademia<T>;

  constructor(ler: (matriculaId: number, skip: number) => Promise<ListModel<T>>) {
    this.lista = new ListaAcademia<T>({ tamanho: TAMANHO_PAGINA_ALUNO, indicador: 'ate-primeira', ler: (skip) => ler(this.curso?.id ?? 0, skip) });
  }

  get carregando(): boolean {
    return this.lista.carregando;
  }

  get total(): number {
    return this.lista.total;
  }

  get paginaAtual(): number {
    return this.lista.paginaAtual;
  }

  definirCurso(curso: Curso): void {
    this.curso = curso;
  }

  proximaPagina(): void {
    this.lista.paginas.proxima();
  }

  paginaAnterior(): void {
    this.lista.paginas.anterior();
  }

  /**
   * The page's start: 300 ms after it opened, the enrolment and its first page (then `depois`); returns what
   * stops it when the page closes first.
   */
  abrir(curso: Curso, depois?: () => unknown): () => void {
    const timer = setTimeout(() => {
      this.definirCurso(curso);
      void this.lista.carregar().then(depois);
    }, ESPERA_INICIO_MS);
    return () => clearTimeout(timer);
  }
}
