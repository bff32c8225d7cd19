import { action, makeObservable, observableRef } from 'mobx';
import type { FaltaService } from './FaltaService';
import { LocalFaltaController } from './LocalFaltaController';

/** The store of "Faltas", one per opening of the page. */
export class FaltaController extends LocalFaltaController {
  constructor(service?: FaltaService) {
    super(service);
    makeObservable(this, { curso: observableRef, definirCurso: action });
  }
}
