/*
 * Turns the sign-in logic inherited from the base class into MobX state: the fields and methods
 * come from there, and the constructor here only marks which are observed, computed or actions.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { LocalLoginTenvoController } from './LocalLoginTenvoController';
import type { LoginTenvoService } from './LoginTenvoService';

/** The hospital sign-in wizard's store, one per opening of the wizard. */
export class LoginTenvoController extends LocalLoginTenvoController {
  constructor(service?: LoginTenvoService) {
    super(service);
    // Must run after super, because the inherited fields have to exist on the instance when they
    // are annotated. usuarioTenvoCode is observed by reference: replacing the object redraws, a
    // change inside it does not.
    makeObservable(this, {
      autenticando: observable,
      loading: observable,
      email: observable,
      password: observable,
      passwordVisible: observable,
      usuarioTenvoCode: observableRef,
      code: observable,
      isPasswordValid: computed,
      isCodeValid: computed,
      verifyLogado: action,
      checkLogado: action,
      login: action,
      setLoading: action,
      setEmail: action,
      setPassword: action,
      setCode: action,
      togglePasswordVisibility: action,
    });
  }
}
