/*
 * Makes the password form's inherited state, checks and actions observable with MobX.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { LocalSenhaController } from './LocalSenhaController';
import type { SenhaService } from './SenhaService';

/** The password change's store, one per visit of the page. */
export class SenhaController extends LocalSenhaController {
  /**
   * An undefined service lets the base class create its own. The action on reset covers only its
   * synchronous start, so the base wraps the final loading write in runInAction.
   */
  constructor(service?: SenhaService) {
    super(service);
    makeObservable(this, {
      loading: observable,
      passwordVisible: observable,
      senha: observable,
      senhaAtual: observable,
      senhaConfirmacao: observable,
      isSenhaAtualValid: computed,
      isSenhaValid: computed,
      isSenhaConfirmacaoValid: computed,
      isFormValid: computed,
      setSenhaAtual: action,
      setSenha: action,
      setSenhaConfirmacao: action,
      togglePasswordVisibility: action,
      reset: action,
    });
  }
}
