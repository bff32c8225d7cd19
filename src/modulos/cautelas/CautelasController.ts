import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalCautelasController } from './LocalCautelasController';

/** The custody records' store: the list is replaced whole, never changed in place. */
export class CautelasController extends LocalCautelasController {
  constructor() {
    super();
    makeObservable(this, {
      carregando: observable,
      invalidas: observable,
      cautelas: observableRef,
      carregado: observable,
      falhou: observable,
      getCautelas: action,
      alterarStatusCautela: action,
      alterarStatusTodasCautela: action,
    });
  }
}
