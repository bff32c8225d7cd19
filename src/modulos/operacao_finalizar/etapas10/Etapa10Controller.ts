/*
 * Makes the inherited step observable to MobX, annotating the base class's members once `super`
 * has assigned them.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Etapa10Service } from './Etapa10Service';
import { LocalEtapa10Controller } from './LocalEtapa10Controller';

/** The changes-and-observations step's store, one per opening of the step. */
export class Etapa10Controller extends LocalEtapa10Controller {
  constructor(service?: Etapa10Service) {
    super(service);
    // The record and the two text controllers are tracked by reference, so typing is not noticed
    // through these annotations, only the replacement of a whole object.
    makeObservable(this, {
      carregando: observable,
      alteracoesDiversasController: observableRef,
      observacoesDiversasController: observableRef,
      observaceos: observableRef,
      falhouLeitura: observable,
      salvando: observable,
      alteracaoObservacaoGet: action,
      alteracaoObservacaoCriarEditar: action,
      alteracaoObservacaoGetToControllers: action,
      controllersToAlteracaoObservacaoOperacao: action,
    });
  }
}
