import { action, computed, makeObservable, observable } from 'mobx';
import { LocalCautelasController } from './LocalCautelasController';

/** The custody records' store: the list is replaced whole, never changed in place. */
export class CautelasController extends LocalCautelasController {
  constructor() {
    super();
    makeObservable(this, {
      carregando: observable,
      invalidas: observable,
      cautelas: computed,
      carregado: computed,
      falhou: computed,
      getCautelas: action,
      alterarStatusCautela: action,
      alterarStatusTodasCautela: action,
    });
  }
}
