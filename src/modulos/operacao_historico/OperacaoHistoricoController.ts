/*
 * Makes the history store observable for its page; loading and paging stay in the base class.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalOperacaoHistoricoController } from './LocalOperacaoHistoricoController';
import type { OperacaoHistoricoService } from './OperacaoHistoricoService';

/** The closed-operations history's store, one per visit of the page. */
export class OperacaoHistoricoController extends LocalOperacaoHistoricoController {
  constructor(service?: OperacaoHistoricoService) {
    super(service);
    // `iniciar` and `tentarDeNovo` are not listed because they assign no state themselves, only
    // through the loads they await. The request counter stays a plain field.
    makeObservable(this, {
      operacoes: observableRef,
      carregando: observable,
      nomes: observableRef,
      codigos: observableRef,
      falhou: observable,
      catalogosFalharam: observable,
      getNomes: action,
      getCodigos: action,
      getOperacoes: action,
    });
  }
}
