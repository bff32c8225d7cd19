/*
 * Turns the fields that step 1's store inherits into MobX state, so that the observer components
 * reading them draw again when they change.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { OBSERVAVEIS_ETAPA } from '../etapa/listaEtapaRelatorio';
import { LocalRelatorioServicoEtapa1FinalizarController } from './LocalRelatorioServicoEtapa1FinalizarController';
import type { RelatorioServicoEtapa1FinalizarService } from './RelatorioServicoEtapa1FinalizarService';

/** Step 1's store, one per visit of the step. */
export class RelatorioServicoEtapa1FinalizarController extends LocalRelatorioServicoEtapa1FinalizarController {
  constructor(service?: RelatorioServicoEtapa1FinalizarService) {
    super(service);
    // Runs after super, once the inherited fields hold their first values. The by-reference fields
    // react when an officer or reason is replaced, not when something inside it changes.
    makeObservable(this, {
      ...OBSERVAVEIS_ETAPA,
      tipo: observable,
      justificou: observable,
      motivo: observableRef,
      militar1: observableRef,
      militar2: observableRef,
      setTipo: action,
      setDescricaoSubstituicao: action,
      setMilitar1: action,
      setMilitar2: action,
      setMotivo: action,
      setJustificou: action,
    });
  }
}
