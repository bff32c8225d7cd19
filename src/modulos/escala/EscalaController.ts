/*
 * Makes the state and methods inherited from the base class observable, so that the page redraws
 * when they change.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { EscalaService } from './EscalaService';
import { LocalEscalaController } from './LocalEscalaController';

/** The duty-roster screen's store, one per visit of the page. */
export class EscalaController extends LocalEscalaController {
  constructor(service?: EscalaService) {
    super(service);
    // Runs after `super`, once the inherited fields exist. Promises and the configuration are
    // tracked by reference: replacing one notifies, a change inside it does not. An action covers
    // `abrir` only up to its first await, hence the base class's `runInAction` calls.
    makeObservable(this, {
      idUnidade: observable,
      unidades: observableRef,
      unidadeDescricao: observable,
      configEscala: observableRef,
      configFalhou: observable,
      carregando: observable,
      ciaPelDescricao: observable,
      idCiaPel: observable,
      dataDescricao: observable,
      escalas: observableRef,
      esperarAbertura: action,
      abrir: action,
      setIdUnidade: action,
      getEscalas: action,
      getConfigEscalas: action,
      getUnidades: action,
      selectDate: action,
      setCia: action,
      setUnidade: action,
      cias: computed,
    });
  }
}
