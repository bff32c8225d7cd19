import { makeObservable } from 'mobx';
import type { ArmamentoOperacao } from '../../../model/operacao/ArmamentoOperacao';
import { anotacoesContador } from '../contadores/LocalEtapaContadorController';
import type { Etapa7Service } from './Etapa7Service';
import { LocalEtapa7Controller } from './LocalEtapa7Controller';

/** The store of the weapon seizures' step, one per opening of the step. */
export class Etapa7Controller extends LocalEtapa7Controller {
  constructor(service?: Etapa7Service) {
    super(service);
    makeObservable(this, anotacoesContador<ArmamentoOperacao>());
  }
}
