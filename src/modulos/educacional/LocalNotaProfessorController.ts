/*
 * Binds the shared teacher's list to grades and their statuses. Paging, filter state and the
 * indicator live in the base class, which calls back into the two read methods here to reach the
 * service. `init` should come before the first load, since a load without an assignment yields an
 * empty list and asks the service nothing.
 */
import type { Instrutor } from '../../model/educacional/Instrutor';
import type { ListModel } from '../../model/educacional/ListModel';
import type { Nota } from '../../model/educacional/Nota';
import type { NotaStatus } from '../../model/educacional/NotaStatus';
import type { ListaLida } from '../../service/leituraLista';
import { LocalListaDoInstrutor } from './LocalListaProfessor';
import { NotaProfessorService } from './NotaProfessorService';

/** The grades of one assignment's students: its discipline in its platoon, in a grade status or any. */
export abstract class LocalNotaProfessorController extends LocalListaDoInstrutor<Nota, NotaStatus> {
  constructor(protected readonly service: NotaProfessorService = new NotaProfessorService()) {
    // No status is chosen at the start, so the first load sends null for it.
    super(null);
  }

  get notaStatus(): readonly NotaStatus[] {
    return this.statusLista;
  }

  get notaStatusFilter(): NotaStatus | null {
    return this.statusEscolhido;
  }

  init(instrutor: Instrutor): Promise<void> {
    // The assignment is stored before the status read is awaited, so a load started right after
    // this call already finds it.
    return this.iniciar(instrutor);
  }

  getNotas(): Promise<void> {
    return this.carregarPagina();
  }

  setNotaStatus(status: NotaStatus): void {
    // Starts no load and keeps the page number; the choice is read by the next load.
    this.escolherStatus(status);
  }

  protected lerStatus(): Promise<ListaLida<NotaStatus>> {
    return this.service.getNotaStatus();
  }

  protected lerDoInstrutor(instrutor: Instrutor, skip: number): Promise<ListModel<Nota>> {
    // `skip` counts records, five a page: the third page arrives here as 10.
    return this.service.getNotas(instrutor.disciplinaId, instrutor.pelotao, this.statusEscolhido?.id ?? null, skip);
  }
}
