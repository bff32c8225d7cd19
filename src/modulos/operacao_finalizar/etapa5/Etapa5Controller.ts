import { makeObservable } from 'mobx';
import type { TransitoOperacao } from '../../../model/operacao/TransitoOperacao';
import { anotacoesContador } from '../contadores/LocalEtapaContadorController';
import type { Etapa5Service } from './Etapa5Service';
import { LocalEtapa5Controller } from './LocalEtapa5Controller';

/** The store of the traffic measures' step, one per opening of the step. */
export class Etapa5Controller extends LocalEtapa5Controller {
  constructor(service?: Etapa5Service) {
    super(service);
    makeObservable(this, anotacoesContador<TransitoOperacao>());
  }
}
