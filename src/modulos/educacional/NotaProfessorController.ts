/*
 * Makes the state and methods inherited from the base controller observable, so that the page's
 * observer components redraw when the grades, statuses or chosen filter change.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalNotaProfessorController } from './LocalNotaProfessorController';
import type { NotaProfessorService } from './NotaProfessorService';

/** The students' grades' store, one per visit of the page. */
export class NotaProfessorController extends LocalNotaProfessorController {
  constructor(service?: NotaProfessorService) {
    super(service);
    // `statusLido` is named as a type argument because TypeScript does not accept a non-public
    // member as a key otherwise.
    makeObservable<NotaProfessorController, 'statusLido'>(this, {
      instrutor: observableRef,
      statusLista: observableRef,
      statusEscolhido: observableRef,
      statusBaixou: observable,
      init: action,
      statusLido: action,
      getNotas: action,
      filtrar: action,
      proximaPagina: action,
      paginaAnterior: action,
      setNotaStatus: action,
    });
  }
}
