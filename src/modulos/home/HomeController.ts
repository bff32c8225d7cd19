/*
 * Makes the fields and methods inherited from `LocalHomeController` observable, so that components
 * observing the store redraw on a change; the logic stays in the base class.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { HomeService } from './HomeService';
import { LocalHomeController } from './LocalHomeController';

/** The home dashboard's store, one per home page. Lists and records are replaced whole. */
export class HomeController extends LocalHomeController {
  constructor(service?: HomeService) {
    super(service);
    // Must follow `super`, which creates the fields MobX converts here. A field added to the base
    // class needs its own entry, or changes to it redraw nothing.
    makeObservable(
      this,
      {
        page: observable,
        appAtualizado: observable,
        sistemas: observableRef,
        isProfessor: observable,
        versaoVideo: observable,
        _androidDeviceInfo: observableRef,
        versaoInstalada: observable,
        iniciarSessao: action,
        setPage: action,
        initController: action,
        initVideo: action,
        pause: action,
        play: action,
        disposeVideo: action,
        isVersaoAtualizadoComServidorAndroid: action,
        isVersaoAtualizado: action,
        getUserNome: action,
      },
      { name: 'LocalHomeController' },
    );
  }
}
