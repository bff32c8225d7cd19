import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalFichaViaturaEditarController } from './LocalFichaViaturaEditarController';

/**
 * The edit wizard's store. The text controllers are observable themselves and set once; the line lists are
 * replaced whole, and the steps redraw themselves when they change a line in place.
 */
export class FichaViaturaEditarController extends LocalFichaViaturaEditarController {
  constructor() {
    super();
    makeObservable(this, {
      ficha: observableRef,
      naturezaDoServico: observable,
      listCheckList: observableRef,
      listCheckListEncerramento: observableRef,
      msgCarregando: observable,
      salvando: observable,
      setFicha: action,
      setNaturezaDoServico: action,
      setSalvando: action,
      incializacao: action,
      transformItemsToScreen: action,
      transformItemsToScreenEncerramento: action,
    });
  }
}
