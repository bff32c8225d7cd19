import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalOrdemServicoController } from './LocalOrdemServicoController';
import type { OrdemServicoService } from './OrdemServicoService';

/** The service-order screen's store, one per visit of the page. */
export class OrdemServicoController extends LocalOrdemServicoController {
  constructor(service?: OrdemServicoService) {
    super(service);
    makeObservable(this, { nomePesquisa: observable, pendente: observableRef, carregar: action, setPesquisa: action });
  }
}
