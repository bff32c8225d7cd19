/*
 * Makes the inherited wizard state observable for the screens that share this store. The unit, the
 * unit list and the report are tracked by reference: replace them, since a change made inside one
 * redraws nothing.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalRelatorioServicoFinalizarController } from './LocalRelatorioServicoFinalizarController';
import type { RelatorioServicoFinalizarService } from './RelatorioServicoFinalizarService';

/** The finalisation wizard's store, one per opening of the wizard. */
export class RelatorioServicoFinalizarController extends LocalRelatorioServicoFinalizarController {
  constructor(service?: RelatorioServicoFinalizarService) {
    super(service);
    makeObservable(this, {
      relatorioServico: observableRef,
      carregando: observable,
      falhou: observable,
      unidade: observableRef,
      unidades: observableRef,
      setUnidade: action,
    });
  }
}
