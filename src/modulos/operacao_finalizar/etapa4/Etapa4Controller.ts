import { makeObservable } from 'mobx';
import type { PrisoesOperacao } from '../../../model/operacao/PrisoesOperacao';
import { anotacoesContador } from '../contadores/LocalEtapaContadorController';
import type { Etapa4Service } from './Etapa4Service';
import { LocalEtapa4Controller } from './LocalEtapa4Controller';

/** The store of the arrests' step, one per opening of the step. */
export class Etapa4Controller extends LocalEtapa4Controller {
  constructor(service?: Etapa4Service) {
    super(service);
    makeObservable(this, anotacoesContador<PrisoesOperacao>());
  }
}
