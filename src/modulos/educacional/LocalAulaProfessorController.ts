import { AulaStatus } from '../../model/educacional/AulaStatus';
import type { Aula } from '../../model/educacional/Aula';
import type { Instrutor } from '../../model/educacional/Instrutor';
import type { ListModel } from '../../model/educacional/ListModel';
import type { ListaLida } from '../../service/leituraLista';
import { ControladorTexto } from '../../util/widget/ControladorTexto';
import { AulaProfessorService } from './AulaProfessorService';
import { LocalListaDoInstrutor } from './LocalListaProfessor';
import { inteiroDigitado } from './textosProfessor';

/** The status every lesson list asks for until the teacher chooses another. */
export const AULA_CRIADA = () => new AulaStatus({ id: 1, nome: 'Criada' });

/**
 * The lessons of one assignment, by status ("Criada" from the first request) and number, and their confirmation.
 * The platoon typed in the filter is kept but never sent: the assignment already fixes it.
 */
export abstract class LocalAulaProfessorController extends LocalListaDoInstrutor<Aula, AulaStatus> {
  pelotao: number | null = null;
  readonly pelotaoController = new ControladorTexto();
  numero: number | null = null;
  readonly numeroController = new ControladorTexto();
  /** A confirmation is on its way: another is refused until it has ended. */
  homologando = false;

  constructor(protected readonly service: AulaProfessorService = new AulaProfessorService()) {
    super(AULA_CRIADA());
  }

  get aulaStatus(): readonly AulaStatus[] {
    return this.statusLista;
  }

  get aulaStatusFilter(): AulaStatus | null {
    return this.statusEscolhido;
  }

  init(instrutor: Instrutor): Promise<void> {
    return this.iniciar(instrutor);
  }

  getAulas(): Promise<void> {
    return this.carregarPagina();
  }

  setAulaStatus(status: AulaStatus): void {
    this.escolherStatus(status);
  }

  setPelotao(texto: string): void {
    this.pelotao = inteiroDigitado(texto);
  }

  setNumero(texto: string): void {
    this.numero = inteiroDigitado(texto);
  }

  /** Confirms the lesson: true when the portal took it, false when not, null when another confirmation runs. */
  async homologar(aula: Aula): Promise<boolean | null> {
    if (this.homologando) return null;
    this.homologando = true;
    try {
      return await this.service.homologar(aula.id);
    } finally {
      this.homologado();
    }
  }

  protected homologado(): void {
    this.homologando = false;
  }

  protected lerStatus(): Promise<ListaLida<AulaStatus>> {
    return this.service.getAulaStatus();
  }

  protected lerDoInstrutor(instrutor: Instrutor, skip: number): Promise<ListModel<Aula>> {
    return this.service.getAulas(instrutor.usuarioId, instrutor.id, this.statusEscolhido?.id ?? null, this.numero, skip);
  }
}
