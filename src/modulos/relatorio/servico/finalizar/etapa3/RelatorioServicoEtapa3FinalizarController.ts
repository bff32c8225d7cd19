/*
 * Adds MobX tracking to the attachment, roster and upload state that step 3's base class declares
 * and changes.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { OBSERVAVEIS_ETAPA } from '../etapa/listaEtapaRelatorio';
import { LocalRelatorioServicoEtapa3FinalizarController } from './LocalRelatorioServicoEtapa3FinalizarController';
import type { RelatorioServicoEtapa3FinalizarService } from './RelatorioServicoEtapa3FinalizarService';

/** Step 3's store, one per visit of the step. */
export class RelatorioServicoEtapa3FinalizarController extends LocalRelatorioServicoEtapa3FinalizarController {
  constructor(service?: RelatorioServicoEtapa3FinalizarService) {
    super(service);
    // getEscalasRelatorio assigns a new array instead of filling the held one; keep it so, as the
    // list is tracked by reference.
    makeObservable(this, {
      ...OBSERVAVEIS_ETAPA,
      file: observableRef,
      progressoEnvio: observable,
      escalas: observableRef,
      escala: observableRef,
      setEscala: action,
    });
  }
}
