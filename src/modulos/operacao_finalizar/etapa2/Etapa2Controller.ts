/*
 * Gives the fields and methods inherited from the list step their MobX annotations, so the page
 * and its sheet redraw as the store changes.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { Etapa2Service } from './Etapa2Service';
import { LocalEtapa2Controller } from './LocalEtapa2Controller';

/** The report-numbers step's store, one per opening of the step. */
export class Etapa2Controller extends LocalEtapa2Controller {
  constructor(service?: Etapa2Service) {
    super(service);
    // Runs after super, since makeObservable needs the inherited fields to exist. As an action,
    // salvarBoletim is covered only up to its first await.
    makeObservable(this, {
      carregando: observable,
      itens: observableRef,
      falhou: observable,
      nBu: observable,
      erroBu: observable,
      salvando: observable,
      boletins: computed,
      recarregar: action,
      listarBoletins: action,
      abrirNumero: action,
      setNumeroBu: action,
      salvarBoletim: action,
      excluirBoletim: action,
    });
  }
}
