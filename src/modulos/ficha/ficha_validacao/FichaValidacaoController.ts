import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalFichaValidacaoController } from './LocalFichaValidacaoController';

/** The validation store: the checklist and its line lists are replaced whole, never changed in place. */
export class FichaValidacaoController extends LocalFichaValidacaoController {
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
      validarFichaViatura: action,
    });
  }
}
