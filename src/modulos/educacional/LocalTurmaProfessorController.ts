import type { Instrutor } from '../../model/educacional/Instrutor';
import { ListModel } from '../../model/educacional/ListModel';
import type { TurmaStatus } from '../../model/educacional/TurmaStatus';
import { ControladorTexto } from '../../util/widget/ControladorTexto';
import { LocalListaProfessor } from './LocalListaProfessor';
import { inteiroDigitado } from './textosProfessor';
import { TurmaProfessorService } from './TurmaProfessorService';

/**
 * "Minhas Turmas": the teacher's class assignments, five a page, by class status and platoon (choices apply from
 * the next load). The portal knows him by his portal account's login: a load made while it is not known asks for
 * the account first, and without one the page is a failed load, which the refresh tries again.
 */
export abstract class LocalTurmaProfessorController extends LocalListaProfessor<Instrutor> {
  cpf: string | null = null;
  status: TurmaStatus | null = null;
  pelotao: number | null = null;
  readonly pelotaoController = new ControladorTexto();

  /** `login` asks for the portal account when none is held and gives its login, or none. */
  constructor(
    private readonly login: () => Promise<string | null>,
    protected readonly service: TurmaProfessorService = new TurmaProfessorService(),
  ) {
    super();
  }

  init(cpf: string | null): void {
    this.cpf = cpf;
  }

  getInstrutores(): Promise<void> {
    return this.carregarPagina();
  }

  setChamadoStatus(status: TurmaStatus): void {
    this.status = status;
  }

  setPelotao(texto: string): void {
    this.pelotao = inteiroDigitado(texto);
  }

  protected async ler(skip: number): Promise<ListModel<Instrutor>> {
    const status = this.status?.id ?? null;
    const pelotao = this.pelotao;
    if (this.cpf === null) this.init(await this.login());
    if (this.cpf === null) return new ListModel<Instrutor>();
    return this.service.getTurmas(this.cpf, status, pelotao, skip);
  }
}
