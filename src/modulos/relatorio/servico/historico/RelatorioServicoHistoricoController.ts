/*
 * Adds MobX reactivity to the paged history logic, after the base constructor has created the
 * fields.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalRelatorioServicoHistoricoController } from './LocalRelatorioServicoHistoricoController';
import type { RelatorioServicoHistoricoService } from './RelatorioServicoHistoricoService';

/** The history page's store, one per visit of the page (starting at page 1). */
export class RelatorioServicoHistoricoController extends LocalRelatorioServicoHistoricoController {
  constructor(service?: RelatorioServicoHistoricoService) {
    super(service);
    // The lists are tracked by reference: the base class replaces them whole, and a change made in
    // place would not redraw the page.
    makeObservable(this, {
      buscando: observable,
      todasFichas: observableRef,
      tiposRelatorioServico: observableRef,
      falhou: observable,
      tiposFalhou: observable,
      getTipoRelatorioServico: action,
    });
  }
}
