import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { LocalNewLoginController } from './LocalNewLoginController';
import type { NewLoginService } from './NewLoginService';

/** The sign-in's store, one for the whole app (the root screen hands it to every screen). */
export class NewLoginController extends LocalNewLoginController {
  constructor(service?: NewLoginService) {
    super(service);
    makeObservable(this, {
      loggedIn: observable,
      conectadoRede: observable,
      conectandoRede: observable,
      connectionStatus: observableRef,
      autenticando: observable,
      cpf: observable,
      loading: observable,
      password: observable,
      passwordVisible: observable,
      is2FA: observable,
      timer: observableRef,
      remain: observable,
      code: observable,
      isCpfValid: computed,
      isPasswordValid: computed,
      isFormValid: computed,
      isCodeValid: computed,
      initConnectivity: action,
      _updateConnectionNewStatus: action,
      cancelarSubscription: action,
      verifyLogado: action,
      verifyUser: action,
      initTimer: action,
      pararTimer: action,
      generate: action,
      setCpf: action,
      setPassword: action,
      setCode: action,
      setLoading: action,
      togglePasswordVisibility: action,
      login: action,
      loginLocal: action,
      recuperarSenha: action,
      refreshToken: action,
      logout: action,
    });
  }
}
