import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalFichaAdminController } from './LocalFichaAdminController';

/** The administrator's list store: the list is replaced whole, never changed in place. */
export class FichaAdminController extends LocalFichaAdminController {
  constructor() {
    super();
    makeObservable(this, {
      idUnidade: observable,
      unidadeDescricao: observable,
      buscando: observable,
      falhou: observable,
      aberta: observable,
      todasFichas: observableRef,
      setIdUnidade: action,
      setUnidadeDescricao: action,
      getTodasFichas: action,
      alterarTipo: action,
      getHorasRodadas: action,
    });
  }
}
