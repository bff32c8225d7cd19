import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalNotaController } from './LocalNotaController';
import type { NotaService } from './NotaService';

/** The store of "Notas", one per opening of the page. */
export class NotaController extends LocalNotaController {
  constructor(service?: NotaService) {
    super(service);
    makeObservable(this, {
      curso: observableRef,
      media: observable,
      mediaFalhou: observable,
      definirCurso: action,
      getMediaALuno: action,
    });
  }
}
