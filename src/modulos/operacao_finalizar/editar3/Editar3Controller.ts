/*
 * Turns the state and methods inherited from LocalEditar3Controller into MobX observables and
 * actions, so that observer components redraw when they change.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Editar3Service } from './Editar3Service';
import { LocalEditar3Controller } from './LocalEditar3Controller';

/** The map-points step's store, one per opening of the step. */
export class Editar3Controller extends LocalEditar3Controller {
  constructor(service?: Editar3Service) {
    super(service);
    // The two arrays are tracked by reference: assigning a new array is noticed, pushing into the
    // old one is not.
    makeObservable(this, {
      carregando: observable,
      tappedPoints: observableRef,
      markers: observableRef,
      falhou: observable,
      listarGeolocalizacoes: action,
      carregarMarcadores: action,
      addMarcador: action,
      limparMarcadores: action,
      usarPosicao: action,
    });
  }
}
