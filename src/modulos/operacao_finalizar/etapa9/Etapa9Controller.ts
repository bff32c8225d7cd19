/*
 * Makes the inherited photos step observable to MobX. The annotations name members of the base
 * classes, so they are applied after `super` has assigned the fields.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Etapa9Service } from './Etapa9Service';
import { LocalEtapa9Controller } from './LocalEtapa9Controller';

/** The photos step's store, one per opening of the step. */
export class Etapa9Controller extends LocalEtapa9Controller {
  constructor(service?: Etapa9Service) {
    super(service);
    // `imagens` and `listFotos` are tracked by reference: assigning a new value is noticed,
    // changing the present one in place is not.
    makeObservable(this, {
      houveFotos: observable,
      carregando: observable,
      imagens: observableRef,
      listFotos: observableRef,
      listFotosBase64: observable,
      legenda: observable,
      falhou: observable,
      setHouveFotos: action,
      fotosOperacaoGet: action,
      escolherFoto: action,
      descartarFoto: action,
      setLegenda: action,
      salvarImagemOperacao: action,
      excluirImagem: action,
      getUrl: action,
    });
  }
}
