/*
 * Makes the state inherited from `LocalAgendaController` observable, so that components wrapped in
 * `observer` render again when it changes.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { LocalAgendaController } from './LocalAgendaController';

/** The appointments page's store. */
export class AgendaController extends LocalAgendaController {
  constructor() {
    super();
    // The second type argument names the base class's private members, which TypeScript would
    // otherwise reject as keys.
    makeObservable<LocalAgendaController, 'aguardandoPrimeira' | 'ocupado' | 'separacao'>(this, {
      aberta: observable,
      aguardandoPrimeira: observable,
      ocupado: observable,
      agendas: computed,
      agendasatual: computed,
      agendasantigas: computed,
      separacao: computed,
      carregando: computed,
      falhou: computed,
      getAgendas: action,
      desmarcar: action,
      alterarTipo: action,
    });
  }
}
