/*
 * Makes the state inherited by step 2's controller observable with MobX, so the page redraws when
 * the kind or a vehicle changes. The behaviour itself stays in the base class.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { OBSERVAVEIS_ETAPA } from '../etapa/listaEtapaRelatorio';
import { LocalRelatorioServicoEtapa2FinalizarController } from './LocalRelatorioServicoEtapa2FinalizarController';
import type { RelatorioServicoEtapa2FinalizarService } from './RelatorioServicoEtapa2FinalizarService';

/** Step 2's store, one per visit of the step. */
export class RelatorioServicoEtapa2FinalizarController extends LocalRelatorioServicoEtapa2FinalizarController {
  constructor(service?: RelatorioServicoEtapa2FinalizarService) {
    super(service);
    // This must follow super, because the annotated fields exist only once the base class has
    // initialised them.
    makeObservable(this, {
      ...OBSERVAVEIS_ETAPA,
      tipo: observable,
      viatura1: observableRef,
      viatura2: observableRef,
      setTipo: action,
      setDescricaoSubstituicao: action,
      setViatura1: action,
      setViatura2: action,
    });
  }
}
