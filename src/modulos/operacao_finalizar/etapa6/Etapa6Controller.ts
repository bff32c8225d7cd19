import { makeObservable } from 'mobx';
import type { EntorpecenteOperacao } from '../../../model/operacao/EntorpecenteOperacao';
import { anotacoesContador } from '../contadores/LocalEtapaContadorController';
import type { Etapa6Service } from './Etapa6Service';
import { LocalEtapa6Controller } from './LocalEtapa6Controller';

/** The store of the drug seizures' step, one per opening of the step. */
export class Etapa6Controller extends LocalEtapa6Controller {
  constructor(service?: Etapa6Service) {
    super(service);
    makeObservable(this, anotacoesContador<EntorpecenteOperacao>());
  }
}
