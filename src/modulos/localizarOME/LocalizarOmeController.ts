import { action, makeObservable } from 'mobx';
import { LocalLocalizarOmeController } from './LocalLocalizarOmeController';

/** The units' map screen's store, one per visit: the list's follower is observable by itself. */
export class LocalizarOmeController extends LocalLocalizarOmeController {
  constructor(...args: ConstructorParameters<typeof LocalLocalizarOmeController>) {
    super(...args);
    makeObservable(this, { getOmes: action });
  }
}
