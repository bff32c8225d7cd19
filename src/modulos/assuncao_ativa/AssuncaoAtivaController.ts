/*
 * Adds MobX tracking to the inherited state and marks the methods that change it as actions,
 * leaving all behaviour to the base class.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalAssuncaoAtivaController } from './LocalAssuncaoAtivaController';

/** The active assumptions' store: lists are replaced whole, never changed in place. */
export class AssuncaoAtivaController extends LocalAssuncaoAtivaController {
  constructor() {
    super();
    // Must follow `super()`, which creates the fields named here.
    makeObservable(this, {
      carregando: observable,
      cadastravel: observable,
      msgCarregando: observable,
      viaturas: observableRef,
      unidades: observableRef,
      carregado: observable,
      falhou: observable,
      excluindo: observable,
      iniciar: action,
      getUnidades: action,
      getUnidade: action,
      incializacao: action,
      excluirAssuncao: action,
    });
  }
}
