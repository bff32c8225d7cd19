/*
 * Makes the inherited state and methods of the participants step observable, so the page redraws
 * as they change.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { LocalizarService } from '../../../service/LocalizarService';
import type { Editar2Service } from './Editar2Service';
import { LocalEditar2Controller } from './LocalEditar2Controller';

/** The participants step's store, one per opening of the step. */
export class Editar2Controller extends LocalEditar2Controller {
  constructor(service?: Editar2Service, localizar?: LocalizarService) {
    super(service, localizar);
    // Has to follow super: the annotated fields must already exist on the instance, or
    // makeObservable rejects them.
    makeObservable(this, {
      carregando: observable,
      itens: observableRef,
      falhou: observable,
      participantes: computed,
      recarregar: action,
      listarParticipantes: action,
      salvarParticipante: action,
      excluirParticipante: action,
      escolherMilitar: action,
    });
  }
}
