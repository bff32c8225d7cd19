/*
 * Declares to MobX which inherited fields are observable and which methods are actions, adding no
 * behaviour of its own.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { AulaProfessorService } from './AulaProfessorService';
import { LocalAulaProfessorController } from './LocalAulaProfessorController';

/** The lessons' store, one per visit of the page. */
export class AulaProfessorController extends LocalAulaProfessorController {
  constructor(service?: AulaProfessorService) {
    super(service);
    // This must follow `super`, which creates the fields being annotated. The two names in the
    // type argument let TypeScript accept members that are not public; a field missing from this
    // map would change without redrawing the page.
    makeObservable<AulaProfessorController, 'statusLido' | 'homologado'>(this, {
      instrutor: observableRef,
      statusLista: observableRef,
      statusEscolhido: observableRef,
      statusBaixou: observable,
      pelotao: observable,
      numero: observable,
      homologando: observable,
      init: action,
      statusLido: action,
      getAulas: action,
      filtrar: action,
      proximaPagina: action,
      paginaAnterior: action,
      setAulaStatus: action,
      setPelotao: action,
      setNumero: action,
      homologar: action,
      homologado: action,
    });
  }
}
