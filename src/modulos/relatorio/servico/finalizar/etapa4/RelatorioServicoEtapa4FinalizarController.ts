/*
 * Turns the step's state into something the page can observe, while the parent classes keep the
 * logic.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { OBSERVAVEIS_ETAPA } from '../etapa/listaEtapaRelatorio';
import { LocalRelatorioServicoEtapa4FinalizarController } from './LocalRelatorioServicoEtapa4FinalizarController';
import type { RelatorioServicoEtapa4FinalizarService } from './RelatorioServicoEtapa4FinalizarService';

/** Step 4's store, one per visit of the step. */
export class RelatorioServicoEtapa4FinalizarController extends LocalRelatorioServicoEtapa4FinalizarController {
  constructor(service?: RelatorioServicoEtapa4FinalizarService) {
    super(service);
    // Runs after `super`, once the fields exist. The catalogues are tracked by reference, so they
    // must be replaced, not changed in place, for the page to notice.
    makeObservable(this, {
      ...OBSERVAVEIS_ETAPA,
      codificacoes: observableRef,
      codificacao: observableRef,
      cias: observableRef,
      cia: observableRef,
      setDescricaoSubstituicao: action,
      setIncidente: action,
      setCia: action,
    });
  }
}
