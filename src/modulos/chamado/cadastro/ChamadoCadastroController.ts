/*
 * Makes the loading flag and session inherited from the base class observable.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ChamadoCadastroService } from './ChamadoCadastroService';
import { LocalChamadoCadastroController } from './LocalChamadoCadastroController';

/** The account-request form's store, one per opening of the form. */
export class ChamadoCadastroController extends LocalChamadoCadastroController {
  constructor(service?: ChamadoCadastroService) {
    super(service);
    // Must follow super(), because the base class's initialisers create the two fields annotated
    // here.
    makeObservable(this, {
      carregando: observable,
      session: observable,
      getFullSession: action,
      cadastrarChamado: action,
    });
  }
}
