/*
 * Gives the step's logic its MobX reactivity: the base constructor sets up state and service
 * first, then the members named in `OBSERVAVEIS_ETAPA` become observable on that instance.
 */
import { makeObservable } from 'mobx';
import { OBSERVAVEIS_ETAPA } from '../etapa/listaEtapaRelatorio';
import { LocalRelatorioServicoEtapa5FinalizarController } from './LocalRelatorioServicoEtapa5FinalizarController';
import type { RelatorioServicoEtapa5FinalizarService } from './RelatorioServicoEtapa5FinalizarService';

/** Step 5's store, one per visit of the step. */
export class RelatorioServicoEtapa5FinalizarController extends LocalRelatorioServicoEtapa5FinalizarController {
  constructor(service?: RelatorioServicoEtapa5FinalizarService) {
    super(service);
    makeObservable(this, OBSERVAVEIS_ETAPA);
  }
}
