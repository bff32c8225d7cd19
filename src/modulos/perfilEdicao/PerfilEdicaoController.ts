/*
 * Makes the inherited contact-edit state and its two async methods MobX observables and actions,
 * so an observing page redraws when the member arrives or a save starts or ends.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalPerfilEdicaoController } from './LocalPerfilEdicaoController';
import type { PerfilEdicaoService } from './PerfilEdicaoService';

/** The contact-data edit's store, one per visit of the page. */
export class PerfilEdicaoController extends LocalPerfilEdicaoController {
  constructor(service?: PerfilEdicaoService) {
    super(service);
    makeObservable(this, {
      carregando: observable,
      usuarioApp: observableRef,
      getUser: action,
      salvarMilitar: action,
    });
  }
}
