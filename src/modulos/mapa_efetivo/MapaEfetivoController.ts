import { action, computed, makeObservable } from 'mobx';
import { LocalMapaEfetivoController } from './LocalMapaEfetivoController';

/** The force strength's store: the load's follower is observable by itself. */
export class MapaEfetivoController extends LocalMapaEfetivoController {
  constructor(...args: ConstructorParameters<typeof LocalMapaEfetivoController>) {
    super(...args);
    makeObservable(this, {
      carregando: computed,
      mapa: computed,
      incializacao: action,
    });
  }
}
