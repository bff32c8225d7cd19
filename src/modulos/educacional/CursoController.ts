import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { CursoService } from './CursoService';
import { LocalCursoController } from './LocalCursoController';

/** The store of "Meus cursos", one per opening of the page. */
export class CursoController extends LocalCursoController {
  constructor(service?: CursoService) {
    super(service);
    makeObservable(this, {
      meusCursos: observableRef,
      carregando: observable,
      falhou: observable,
      estado: computed,
      getCursos: action,
    });
  }
}
