import { runInAction } from 'mobx';
import { Ocupacao } from '../../util/Ocupacao';
import type { Cautela } from '../../model/p4/Cautela';
import { PedidoLista } from '../../util/PedidoLista';
import { CautelasService } from './CautelasService';

/**
 * The member's custody records and their validation. Only the newest load's answer is shown; a failed one keeps
 * the list on screen. `CautelasController` declares what is observable.
 */
export abstract class LocalCautelasController {
  carregando = false;
  /** Some record of the list is not validated. */
  invalidas = false;
  /** The list's load: the records of the newest one, whether it failed. */
  readonly lista = new PedidoLista<Cautela>();

  protected readonly service = new CautelasService();
  private readonly ocupacao = new Ocupacao((ocupado) =>
    runInAction(() => {
      this.carregando = ocupado;
    }),
  );

  private comCarregando<T>(tarefa: () => Promise<T>): Promise<T> {
    return this.ocupacao.com(tarefa);
  }

  get cautelas(): readonly Cautela[] {
    return this.lista.itens ?? [];
  }

  /** A load has succeeded: until then an empty list means nothing. */
  get carregado(): boolean {
    return this.lista.itens !== null;
  }

  /** The last load that ended got no usable answer. */
  get falhou(): boolean {
    return this.lista.falhou;
  }

  /** Loads the list. Completes with false when this load got no usable answer, true otherwise. */
  getCautelas(): Promise<boolean> {
    return this.comCarregando(async () => {
      if (!(await this.lista.seguir(this.service.getMinhasCautelas()))) return true;
      if (this.lista.falhou) return false;
      runInAction(() => {
        this.invalidas = this.cautelas.some((c) => !c.validado);
      });
      return true;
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
