import { action, computed, makeObservable } from 'mobx';
import { LocalAtdpController } from './LocalAtdpController';

/** The sheet's store: the load's follower is observable by itself. */
export class AtdpController extends LocalAtdpController {
  constructor(...args: ConstructorParameters<typeof LocalAtdpController>) {
    super(...args);
    makeObservable(this, {
      carregando: computed,
      dados: computed,
      getAtdp: action,
    });
  }
}
