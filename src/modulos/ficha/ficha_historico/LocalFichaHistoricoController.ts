import { runInAction } from 'mobx';
import type { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import { getHorasRodadas, lerDataHoraFicha } from '../../../model/p4/fichaViatura/horasRodadas';
import { agora } from '../../../util/relogio';
import { SequenciaCargas } from '../../../util/SequenciaCargas';
import { FichaHistoricoService } from './FichaHistoricoService';

/** A closed checklist may be corrected while at most this many whole hours have passed since its close. */
export const HORAS_CORRECAO = 24;

/** The day as day/month/year, each a plain number without leading zeros (5/3/2025). */
export function textoDia(data: Date): string {
  return `${data.getDate()}/${data.getMonth() + 1}/${data.getFullYear()}`;
}

/** The member's closed and cancelled checklists of one day. `FichaHistoricoController` declares what is observable. */
export abstract class LocalFichaHistoricoController {
  buscando = false;
  todasFichas: FichaViatura[] = [];
  /** True when the last load got no usable answer: the page tells so and offers to try again. */
  falhou = false;
  /** The day shown and asked for, as day/month/year without leading zeros. */
  dataDescricao = textoDia(agora());

  protected readonly service = new FichaHistoricoService();
  private readonly cargas = new SequenciaCargas();

  /** Loads the checklists of `dataDescricao`; an answer overtaken by a newer load is dropped. */
  async getTodasFichas(): Promise<void> {
    const carga = this.cargas.iniciar();
    runInAction(() => {
      this.buscando = true;
      this.falhou = false;
      this.todasFichas = [];
    });
    const fichas = await this.service.getFichaHistoricoEncerradasExcluidasData(this.dataDescricao);
    if (!this.cargas.atual(carga)) return;
    runInAction(() => {
      this.todasFichas = fichas ?? [];
      this.falhou = fichas === null;
      this.buscando = false;
    });
  }

  /** The day chosen in the date picker; none (a dismissed picker) leaves the day as it is. */
  selectDate(data: Date | null | undefined): void {
    if (data) this.dataDescricao = textoDia(data);
  }

  /**
   * Whether the member may still correct a closed checklist: not once an administrator has validated it,
   * and only while at most 24 whole hours have passed since its close (a close ahead of the clock counts
   * too). A close time that cannot be read gives false.
   */
  isEditavelFicha(ficha: FichaViatura): boolean {
    if (ficha.validado === 1 && ficha.userValidacao !== '0') return false;
    if (ficha.dataEncerramentoFormat === null) return false;
    let encerramento: Date;
    try {
      encerramento = lerDataHoraFicha(ficha.dataEncerramentoFormat);
    } catch {
      return false;
    }
    const horas = Math.trunc((agora().getTime() - encerramento.getTime()) / 3_600_000);
    return horas <= HORAS_CORRECAO;
  }

  getHorasRodadas(inicio: string, fim: string): number {
    return getHorasRodadas(inicio, fim);
  }

  toString(): string {
    return [
      `buscando: ${this.buscando}`,
      `falhou: ${this.falhou}`,
      `todasFichas: ${JSON.stringify(this.todasFichas.map((f) => f.toJson()))}`,
      `dataDescricao: ${this.dataDescricao}`,
    ].join(',\n');
  }
}
