/*
 * Makes the state and methods inherited from LocalAniversarioController observable through MobX,
 * so that observer components redraw when they change. It adds no behaviour of its own.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalAniversarioController } from './LocalAniversarioController';

/** The birthdays' store, one per visit of the page. */
export class AniversarioController extends LocalAniversarioController {
  constructor(...args: ConstructorParameters<typeof LocalAniversarioController>) {
    // The base constructor must run first, since makeObservable annotates members that have to
    // exist on the instance.
    super(...args);
    makeObservable(this, {
      aberta: observable,
      idUnidade: observable,
      unidades: observableRef,
      unidadeDescricao: observable,
      abrir: action,
      alterarTipo: action,
      getAniversariosHoje: action,
      getAniversariosMes: action,
      getAdminAniversariosHoje: action,
      getAdminAniversariosMes: action,
      getUnidades: action,
      setIdUnidade: action,
      escolherUnidade: action,
    });
  }
}
