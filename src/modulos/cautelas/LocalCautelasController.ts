import { runInAction } from 'mobx';
import type { Cautela } from '../../model/p4/Cautela';
import { SequenciaCargas } from '../../util/SequenciaCargas';
import { CautelasService } from './CautelasService';

/**
 * The member's custody records and their validation. Only the newest load's answer is shown; a failed one keeps
 * the list on screen. `CautelasController` declares what is observable.
 */
export abstract class LocalCautelasController {
  carregando = false;
  /** Some record of the list is not validated. */
  invalidas = false;
  cautelas: Cautela[] = [];
  /** A load has succeeded: until then an empty list means nothing. */
  carregado = false;
  /** The last load that ended got no usable answer. */
  falhou = false;

  protected readonly service = new CautelasService();
  private readonly cargas = new SequenciaCargas();
  private ocupadas = 0;

  private comCarregando<T>(tarefa: () => Promise<T>): Promise<T> {
    runInAction(() => {
      this.ocupadas += 1;
      this.carregando = true;
    });
    return tarefa().finally(() =>
      runInAction(() => {
        this.ocupadas -= 1;
        this.carregando = this.ocupadas > 0;
      }),
    );
  }

  /** Loads the list. Completes with false when this load got no usable answer, true otherwise. */
  getCautelas(): Promise<boolean> {
    const carga = this.cargas.iniciar();
    return this.comCarregando(async () => {
      const lista = await this.service.getMinhasCautelas();
      if (!this.cargas.atual(carga)) return true;
      runInAction(() => {
        this.falhou = lista === null;
        if (lista === null) return;
        this.cautelas = lista;
        this.carregado = true;
        this.invalidas = lista.some((c) => !c.validado);
      });
      return lista !== null;
    });
  }

  /** Validates one record; null when that failed. */
  alterarStatusCautela(idCautela: number): Promise<number | null> {
    return this.comCarregando(() => this.service.alterarStatusCautela(idCautela));
  }

  /** Validates every record not validated yet; null when that failed. */
  alterarStatusTodasCautela(): Promise<number | null> {
    return this.comCarregando(() => this.service.alterarStatusTodasCautela());
  }

  toString(): string {
    return [`carregando: ${this.carregando}`, `invalidas: ${this.invalidas}`, `cautelas: ${this.cautelas.length}`].join('\n');
  }
}
