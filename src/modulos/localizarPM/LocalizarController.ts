import { computed, makeObservable } from 'mobx';
import { LocalLocalizarController } from './LocalLocalizarController';

/** The officer search screen's store, one per visit: the search itself is observable by itself. */
export class LocalizarController extends LocalLocalizarController {
  constructor(...args: ConstructorParameters<typeof LocalLocalizarController>) {
    super(...args);
    makeObservable(this, { nomePesquisa: computed, estado: computed });
  }
}
