/*
 * Adds MobX tracking to the list logic it inherits, so observer components redraw when the filter,
 * the list or the loading flag changes.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalNotificacoesController } from './LocalNotificacoesController';
import type { NotificacoesService } from './NotificacoesService';

/** The notifications list's store, one per visit of the page. */
export class NotificacoesController extends LocalNotificacoesController {
  constructor(service?: NotificacoesService) {
    super(service);
    // Runs after `super`, once the inherited fields exist. The `getNotificacoes` action covers
    // only its synchronous part; the answer is applied in the base class's own `runInAction`.
    makeObservable(this, {
      status: observable,
      notificacoes: observableRef,
      carregando: observable,
      setStatus: action,
      getNotificacoes: action,
    });
  }
}
