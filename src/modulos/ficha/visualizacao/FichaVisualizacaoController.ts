import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalFichaVisualizacaoController } from './LocalFichaVisualizacaoController';

/** The detail's store: the checklist and its line lists are replaced whole, never changed in place. */
export class FichaVisualizacaoController extends LocalFichaVisualizacaoController {
  constructor() {
    super();
    makeObservable(this, {
      carregando: observable,
      ficha: observableRef,
      listCheckList: observableRef,
      listCheckListEncerramento: observableRef,
      setFicha: action,
      incializacao: action,
      transformItemsToScreen: action,
      transformItemsToScreenEncerramento: action,
      getHorasRodadas: action,
    });
  }
}
