/*
 * Makes the inherited offers logic observable for MobX; the state and the requests themselves live
 * in the base class.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalZeltController } from './LocalZeltController';
import type { ZeltService } from './ZeltService';

/** The extra-duty offers' store, one per visit of the page. */
export class ZeltController extends LocalZeltController {
  constructor(service?: ZeltService) {
    super(service);
    // zelts is observed by reference, which is enough because a load replaces the whole array
    // instead of changing it.
    makeObservable(this, {
      carregando: observable,
      zelts: observableRef,
      falhou: observable,
      getZelts: action,
      inscreverEscalaRapida: action,
      removerNomeEscala: action,
    });
  }
}
