/*
 * Makes the state and methods inherited from `LocalCCOController` observable and transactional in
 * MobX, so that observer components redraw when they change.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalCCOController } from './LocalCCOController';

/** The operations-centre view's store: each area's request state is replaced whole. */
export class CCOController extends LocalCCOController {
  constructor() {
    super();
    // Must follow `super()`, which creates these fields. A change made inside a stored answer
    // would go unnoticed.
    makeObservable(this, {
      idUnidade: observable,
      unidadeDescricao: observable,
      legendas: observableRef,
      viaturas: observableRef,
      unidades: observableRef,
      carregando: observable,
      semMembro: observable,
      iniciar: action,
      setIdUnidade: action,
      trocarUnidade: action,
      getViaturas: action,
      getLegendas: action,
      getUnidades: action,
      setCarregando: action,
    });
  }
}
