import { runInAction } from 'mobx';
import type { RelatorioServico } from '../../../../model/relatorio/RelatorioServico';
import type { TipoRelatorioServico } from '../../../../model/relatorio/TipoRelatorioServico';
import { SequenciaCargas } from '../../../../util/SequenciaCargas';
import { descricaoTipo } from '../textosRelatorio';
import { RelatorioServicoService } from '../RelatorioServicoService';

/** The member's open service reports. `RelatorioServicoController` declares what is observable. */
export abstract class LocalRelatorioServicoController {
  /** The open reports; null until a load ends, and again while a reload runs. */
  operacoes: RelatorioServico[] | null = null;
  tiposRelatorioServico: TipoRelatorioServico[] | null = null;
  carregando = true;
  /** The latest load got no usable answer for the reports. */
  falhou = false;

  private readonly cargas = new SequenciaCargas();

  constructor(protected readonly service: RelatorioServicoService = new RelatorioServicoService()) {}

  /**
   * Reads the types, then the reports; only the latest load's answers reach the screen. Without the types the
   * reports cannot be titled: the load fails before asking for them.
   */
  async getRelatorioServico(): Promise<void> {
    const carga = this.cargas.iniciar();
    runInAction(() => {
      this.operacoes = null;
      this.falhou = false;
    });
    const tipos = await this.service.getTiposRelatorio();
    if (!this.cargas.atual(carga)) return;
    runInAction(() => {
      this.tiposRelatorioServico = tipos;
      if (tipos === null) {
        this.falhou = true;
        this.carregando = false;
      }
    });
    if (tipos === null) return;
    const relatorios = await this.service.getRelatoriosAbertos();
    if (!this.cargas.atual(carga)) return;
    runInAction(() => {
      this.operacoes = relatorios;
      this.falhou = relatorios === null;
      this.carregando = false;
    });
  }

  async excluirRelatorioServico(id: number): Promise<boolean> {
    return this.service.excluirRelatorioServico(id);
  }

  /** The delete confirmed in the dialog: true when the back end deleted it (the list then reloads). */
  async excluir(id: number): Promise<boolean> {
    runInAction(() => {
      this.carregando = true;
    });
    const excluido = await this.excluirRelatorioServico(id);
    if (excluido) this.getRelatorioServico();
    runInAction(() => {
      this.carregando = false;
    });
    return excluido;
  }

  getTipoRelatorioServico(idTipo: number | null): string {
    return descricaoTipo(this.tiposRelatorioServico, idTipo);
  }
}
