import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalModelosController } from './LocalModelosController';
import type { ModelosService } from './ModelosService';

/** The templates screen's store, one per visit of the page. */
export class ModelosController extends LocalModelosController {
  constructor(service?: ModelosService) {
    super(service);
    makeObservable(this, { nomePesquisa: observable, pendente: observableRef, carregar: action, setPesquisa: action });
  }
}
