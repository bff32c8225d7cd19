import { action, observable, observableRef, type AnnotationsMap } from 'mobx';
import { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import { getHorasRodadas } from '../../model/p4/fichaViatura/horasRodadas';
import { type ItemCheckListFichaViatura, linhasDasRespostas } from '../../model/p4/fichaViatura/ItemCheckListFichaViatura';

/**
 * The detail of a closed checklist, shared by the read-only view and the administrator's validation: the checklist
 * and its start and end answers as lines. The concrete stores declare what is observable.
 */
export abstract class DetalheFicha {
  /** True while a request of the page runs. */
  carregando = false;
  ficha = new FichaViatura();
  /** The answers given at the start of service. */
  listCheckList: ItemCheckListFichaViatura[] = [];
  /** The answers given at the end of service. */
  listCheckListEncerramento: ItemCheckListFichaViatura[] = [];

  setFicha(ficha: FichaViatura): void {
    this.ficha = ficha;
  }

  /** Turns the checklist's stored answers into the two line lists; nothing is asked of the back end. */
  async incializacao(): Promise<void> {
    this.transformItemsToScreen();
    this.transformItemsToScreenEncerramento();
  }

  transformItemsToScreen(): void {
    this.listCheckList = linhasDasRespostas(this.ficha.alteracoesInicioServicoJSON);
  }

  transformItemsToScreenEncerramento(): void {
    this.listCheckListEncerramento = linhasDasRespostas(this.ficha.alteracoesFimServicoJSON);
  }

  getHorasRodadas(inicio: string, fim: string): number {
    return getHorasRodadas(inicio, fim);
  }

  toString(): string {
    const linhas = (l: ItemCheckListFichaViatura[]) => JSON.stringify(l.map((i) => i.toJson()));
    return (
      `carregando: ${this.carregando},\nficha: ${JSON.stringify(this.ficha.toJson())},\n` +
      `listCheckList: ${linhas(this.listCheckList)},\nlistCheckListEncerramento: ${linhas(this.listCheckListEncerramento)}\n    `
    );
  }
}

/** What the concrete detail stores make observable: the checklist and its line lists are replaced whole. */
export const ANOTACOES_DETALHE: AnnotationsMap<DetalheFicha, never> = {
  carregando: observable,
  ficha: observableRef,
  listCheckList: observableRef,
  listCheckListEncerramento: observableRef,
  setFicha: action,
  incializacao: action,
  transformItemsToScreen: action,
  transformItemsToScreenEncerramento: action,
  getHorasRodadas: action,
};
