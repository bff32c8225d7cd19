import { makeObservable } from 'mobx';
import type { AbordagemOperacao } from '../../../model/operacao/AbordagemOperacao';
import { anotacoesContador } from '../contadores/LocalEtapaContadorController';
import type { Etapa3Service } from './Etapa3Service';
import { LocalEtapa3Controller } from './LocalEtapa3Controller';

/** The store of the approaches' step, one per opening of the step. */
export class Etapa3Controller extends LocalEtapa3Controller {
  constructor(service?: Etapa3Service) {
    super(service);
    makeObservable(this, anotacoesContador<AbordagemOperacao>());
  }
}
