import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalFichaHistoricoController } from './LocalFichaHistoricoController';

/** The history's store: the list is replaced whole, never changed in place. */
export class FichaHistoricoController extends LocalFichaHistoricoController {
  constructor() {
    super();
    makeObservable(this, {
      buscando: observable,
      falhou: observable,
      todasFichas: observableRef,
      dataDescricao: observable,
      getTodasFichas: action,
      selectDate: action,
      getHorasRodadas: action,
    });
  }
}
