/*
 * Makes the base class's state observable once `super` has set its fields; `carregar` as an action
 * covers its changes before the await, and the base's `runInAction` those after it.
 */
import { action, makeObservable, observable } from 'mobx';
import { LocalPrivacidadeController } from './LocalPrivacidadeController';
import type { PrivacidadeService } from './PrivacidadeService';

/** The privacy page's store, one per visit. */
export class PrivacidadeController extends LocalPrivacidadeController {
  constructor(service?: PrivacidadeService) {
    super(service);
    makeObservable(this, {
      fase: observable,
      falha: observable,
      carregar: action,
    });
  }
}
