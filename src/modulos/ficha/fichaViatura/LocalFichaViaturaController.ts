import { runInAction } from 'mobx';
import type { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import { SequenciaCargas } from '../../../util/SequenciaCargas';
import { FichaViaturaService } from './FichaViaturaService';

/** The member's checklists on the hub; `FichaViaturaController` declares what is observable. */
export abstract class LocalFichaViaturaController {
  buscando = false;
  todasFichas: FichaViatura[] = [];
  /** True when the last load got no usable answer: the page tells so and offers to try again. */
  falhou = false;

  protected readonly service = new FichaViaturaService();
  private readonly cargas = new SequenciaCargas();

  /** Loads the member's checklists; an answer overtaken by a newer load is dropped. */
  async getTodasFichas(): Promise<void> {
    const carga = this.cargas.iniciar();
    runInAction(() => {
      this.buscando = true;
      this.falhou = false;
      this.todasFichas = [];
    });
    const fichas = await this.service.getFichaViatura();
    if (!this.cargas.atual(carga)) return;
    runInAction(() => {
      this.todasFichas = fichas ?? [];
      this.falhou = fichas === null;
      this.buscando = false;
    });
  }

  /** Cancels one checklist; true only when the back end confirms. */
  excluirFichaViatura(idFichaViatura: number, motivo: string): Promise<boolean> {
    return this.service.excluirFichaViatura(idFichaViatura, motivo);
  }

  toString(): string {
    return [
      `buscando: ${this.buscando}`,
      `falhou: ${this.falhou}`,
      `todasFichas: ${JSON.stringify(this.todasFichas.map((f) => f.toJson()))}`,
    ].join(',\n');
  }
}
