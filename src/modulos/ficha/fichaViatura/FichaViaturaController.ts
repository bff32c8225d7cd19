import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalFichaViaturaController } from './LocalFichaViaturaController';

/** The hub's store: the lists are replaced whole, never changed in place. */
export class FichaViaturaController extends LocalFichaViaturaController {
  constructor() {
    super();
    makeObservable(this, {
      buscando: observable,
      falhou: observable,
      todasFichas: observableRef,
      getTodasFichas: action,
      excluirFichaViatura: action,
    });
  }
}
