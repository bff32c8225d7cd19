import { makeObservable } from 'mobx';
import type { AmbientalOperacao } from '../../../model/operacao/AmbientalOperacao';
import { anotacoesContador } from '../contadores/LocalEtapaContadorController';
import type { Etapa8Service } from './Etapa8Service';
import { LocalEtapa8Controller } from './LocalEtapa8Controller';

/** The store of the environmental measures' step, one per opening of the step. */
export class Etapa8Controller extends LocalEtapa8Controller {
  constructor(service?: Etapa8Service) {
    super(service);
    makeObservable(this, anotacoesContador<AmbientalOperacao>());
  }
}
