/*
 * Adds MobX tracking to the base controller's filters, account login and loading methods, so the
 * page and its filter sheet follow their changes.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalTurmaProfessorController } from './LocalTurmaProfessorController';
import type { TurmaProfessorService } from './TurmaProfessorService';

/** "Minhas Turmas"' store, one per visit of the page. */
export class TurmaProfessorController extends LocalTurmaProfessorController {
  constructor(login: () => Promise<string | null>, service?: TurmaProfessorService) {
    super(login, service);
    // `init` has to be an action of its own: `ler` calls it after an await, when the action that
    // started the load has already ended.
    makeObservable(this, {
      cpf: observable,
      status: observableRef,
      pelotao: observable,
      init: action,
      getInstrutores: action,
      filtrar: action,
      proximaPagina: action,
      paginaAnterior: action,
      setChamadoStatus: action,
      setPelotao: action,
    });
  }
}
