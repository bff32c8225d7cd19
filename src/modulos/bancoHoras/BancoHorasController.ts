import { action, computed, makeObservable, observableRef } from 'mobx';
import { LocalBancoHorasController } from './LocalBancoHorasController';

/** The hour bank's store: the request is replaced whole, never changed in place. */
export class BancoHorasController extends LocalBancoHorasController {
  constructor(...args: ConstructorParameters<typeof LocalBancoHorasController>) {
    super(...args);
    makeObservable(this, {
      banco: observableRef,
      view: computed,
      estado: computed,
      textoNenhum: computed,
      buscarHoras: action,
      detalharRegistro: action,
    });
  }
}
