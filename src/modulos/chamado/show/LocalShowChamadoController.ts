import { runInAction } from 'mobx';
import type { Chamado } from '../../../model/glpi/Chamado';
import type { ChamadoResolucao } from '../../../model/glpi/ChamadoResolucao';
import type { ChamadoResposta } from '../../../model/glpi/ChamadoResposta';
import type { ListaLida } from '../../../service/leituraLista';
import { SequenciaCargas } from '../../../util/SequenciaCargas';
import { ShowChamadoService } from './ShowChamadoService';

/**
 * One ticket with its solutions and follow-ups. The ticket shows as soon as it is read, each list as its own
 * read ends; a reload empties all three, and only the newest load's answers are kept. `ShowChamadoController`
 * declares what is observable.
 */
export abstract class LocalShowChamadoController {
  chamadoId: number | null = null;
  chamado: Chamado | null = null;
  carregando = true;
  /** The ticket could not be read. */
  falhou = false;
  /** None while being read; the follow-ups read, and whether they were read whole. */
  respostas: ListaLida<ChamadoResposta> | null = null;
  resolucoes: ListaLida<ChamadoResolucao> | null = null;

  private readonly cargas = { chamado: new SequenciaCargas(), respostas: new SequenciaCargas(), resolucoes: new SequenciaCargas() };

  constructor(protected readonly service: ShowChamadoService = new ShowChamadoService()) {}

  setChamadoId(id: number): void {
    this.chamadoId = id;
  }

  /** Reads the ticket, then starts the reads of its solutions and follow-ups without waiting for them. */
  async getChamado(): Promise<void> {
    const carga = this.cargas.chamado.iniciar();
    this.chamado = null;
    this.falhou = false;
    this.carregando = true;
    this.limparListas();
    const id = this.chamadoId;
    const chamado = id === null ? null : await this.service.getChamado(id);
    if (!this.cargas.chamado.atual(carga)) return;
    runInAction(() => {
      this.chamado = chamado;
      this.falhou = chamado === null;
      this.carregando = false;
    });
    void this.getRespostas();
    void this.getResolucoes();
  }

  async getRespostas(): Promise<void> {
    const carga = this.cargas.respostas.iniciar();
    this.respostas = null;
    const lidas = this.chamadoId === null ? null : await this.service.getRespostas(this.chamadoId);
    if (this.cargas.respostas.atual(carga)) runInAction(() => (this.respostas = lidas));
  }

  async getResolucoes(): Promise<void> {
    const carga = this.cargas.resolucoes.iniciar();
    this.resolucoes = null;
    const lidas = this.chamadoId === null ? null : await this.service.getResolucoes(this.chamadoId);
    if (this.cargas.resolucoes.atual(carga)) runInAction(() => (this.resolucoes = lidas));
  }

  /** The lists of an earlier load leave with it, and their answers still on the way are dropped. */
  private limparListas(): void {
    this.cargas.respostas.iniciar();
    this.cargas.resolucoes.iniciar();
    this.respostas = null;
    this.resolucoes = null;
  }
}
