/*
 * Makes the state inherited from LocalEtapa1Controller observable and its state-changing methods
 * actions, so the page and its sheet redraw on change.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { Etapa1Service } from './Etapa1Service';
import { LocalEtapa1Controller } from './LocalEtapa1Controller';

/** The other-agencies step's store, one per opening of the step. */
export class Etapa1Controller extends LocalEtapa1Controller {
  constructor(service?: Etapa1Service) {
    super(service);
    // An action covers an async method only up to its first await, so the base class wraps its
    // later writes in runInAction.
    makeObservable(this, {
      carregando: observable,
      itens: observableRef,
      falhou: observable,
      orgao: observableRef,
      orgaosSeguranca: observableRef,
      salvando: observable,
      erroOrgao: observable,
      orgaos: computed,
      recarregar: action,
      getOrgaoSeguranca: action,
      listarOutrosOrgaosSeguranca: action,
      setOrgao: action,
      salvarOutrosOrgaosSeguranca: action,
      excluirOutrosOrgaosSeguranca: action,
    });
  }
}
