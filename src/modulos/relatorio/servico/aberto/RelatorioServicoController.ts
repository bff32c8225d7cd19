/*
 * Turns fields inherited from the base class into MobX state once the base constructor has run.
 * `operacoes` and `tiposRelatorioServico` are tracked by reference, so assigning a new value
 * notifies observers, while a change inside the value does not.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalRelatorioServicoController } from './LocalRelatorioServicoController';
import type { RelatorioServicoService } from '../RelatorioServicoService';

/** The open-report page's store, one per visit of the page. */
export class RelatorioServicoController extends LocalRelatorioServicoController {
  constructor(service?: RelatorioServicoService) {
    super(service);
    makeObservable(this, {
      operacoes: observableRef,
      tiposRelatorioServico: observableRef,
      carregando: observable,
      falhou: observable,
      getTipoRelatorioServico: action,
    });
  }
}
