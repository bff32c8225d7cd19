/*
 * Makes the base class's state observable and its methods actions, so that the screen can follow
 * the two reads and the chosen company.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { LocalMemorandoController } from './LocalMemorandoController';
import type { MemorandoService } from './MemorandoService';

/** The memos screen's store, one per visit of the page. */
export class MemorandoController extends LocalMemorandoController {
  constructor(service?: MemorandoService) {
    super(service);
    // Runs after `super`, once the base class's fields exist. The configuration and the memo
    // promise are tracked by reference: replacing them notifies, changes inside them do not.
    makeObservable(this, {
      configEscala: observableRef,
      configFalhou: observable,
      carregando: observable,
      ciaPelDescricao: observable,
      idCiaPel: observable,
      memorandos: observableRef,
      getMemorandos: action,
      getConfigEscalas: action,
      abrir: action,
      setCia: action,
      cias: computed,
    });
  }
}
