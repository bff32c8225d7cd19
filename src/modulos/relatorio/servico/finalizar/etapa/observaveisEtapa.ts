import { action, observable, observableRef } from 'mobx';

/** What every data step's store makes observable, for its `makeObservable`. */
export const OBSERVAVEIS_ETAPA = {
  itens: observableRef,
  carregando: observable,
  falhou: observable,
  alteracaoEditando: observableRef,
  limparDados: action,
} as const;

