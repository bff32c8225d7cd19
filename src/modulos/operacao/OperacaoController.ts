/*
 * Adds MobX tracking to the state and loads inherited from `LocalOperacaoController`, so that
 * observer components follow them.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { OperacaoService } from '../../service/operacao/OperacaoService';
import { LocalOperacaoController } from './LocalOperacaoController';

/** The open-operations store, one per visit of the page. */
export class OperacaoController extends LocalOperacaoController {
  constructor(service?: OperacaoService) {
    super(service);
    // Comes after `super()`, once the inherited fields exist. An action covers a method only up to
    // its first await, hence `runInAction` in the base class.
    makeObservable(this, {
      operacoes: observableRef,
      viaturaComponentes: observableRef,
      carregando: observable,
      aptoOperacaoAtiva: observable,
      falhou: observable,
      equipeFalhou: observable,
      podeCriar: computed,
      getOperacao: action,
      checkAptoOperacaoAtiva: action,
      getEquipeServicoPorRgMilitar: action,
    });
  }
}
