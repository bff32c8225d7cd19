import { runInAction } from 'mobx';
import type { Curso } from '../../model/educacional/Curso';
import type { Nota } from '../../model/educacional/Nota';
import { ListaDoCurso } from './ListaDoCurso';
import { NotaService } from './NotaService';

/** The student's two answers to a grade. */
export type RespostaNota = 'revisar' | 'homologar';

/**
 * The grades of one enrolment, ten a page, and its approximate average, loaded once after the first page. A
 * grade's answer is sent once at a time: taps while it is on its way do nothing. `NotaController` declares what
 * is observable.
 */
export abstract class LocalNotaController extends ListaDoCurso<Nota> {
  /** The approximate average; none until it has been read. */
  media: number | null = null;
  /** The average got no usable answer. */
  mediaFalhou = false;

  private readonly respondendo = new Set<number>();

  constructor(protected readonly service: NotaService = new NotaService()) {
    super((matriculaId, skip) => service.getNotas(matriculaId, skip));
  }

  /** The page's grades; null while a load runs or when it failed. */
  get notas(): readonly Nota[] | null {
    return this.lista.itens;
  }

  /** Loads the page shown. */
  getNotas(): Promise<void> {
    return this.lista.carregar();
  }

  async getMediaALuno(): Promise<void> {
    const { media, lida } = await this.service.getMediaALuno(this.curso?.id ?? 0);
    runInAction(() => {
      this.media = lida ? media : null;
      this.mediaFalhou = !lida;
    });
  }

  revisar(nota: Nota): Promise<boolean> {
    return this.service.revisar(nota.id);
  }

  homologar(nota: Nota): Promise<boolean> {
    return this.service.homologar(nota.id);
  }

  /**
   * Sends the answer and, once the portal took it, reloads the page shown (the average stays). Completes with
   * the portal's answer, or null for a tap while this grade's answer is on its way (nothing sent).
   */
  async responder(nota: Nota, resposta: RespostaNota): Promise<boolean | null> {
    if (this.respondendo.has(nota.id)) return null;
    this.respondendo.add(nota.id);
    try {
      const ok = await (resposta === 'revisar' ? this.revisar(nota) : this.homologar(nota));
      if (ok) void this.getNotas();
      return ok;
    } finally {
      this.respondendo.delete(nota.id);
    }
  }

  /** The start of `ListaDoCurso`, then the average once the first page has ended. */
  iniciar(curso: Curso): () => void {
    return this.abrir(curso, () => this.getMediaALuno());
  }
}
