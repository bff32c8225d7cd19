/*
 * Declares to MobX the state and actions inherited by the ticket detail's store, so its page
 * redraws as the ticket and each list arrive.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ShowChamadoService } from './ShowChamadoService';
import { LocalShowChamadoController } from './LocalShowChamadoController';

/** The ticket detail's store, one per visit of the page. */
export class ShowChamadoController extends LocalShowChamadoController {
  constructor(service?: ShowChamadoService) {
    super(service);
    // `limparListas` is private in the base class, so TypeScript accepts it as a key only when it
    // is named in the type arguments.
    makeObservable<ShowChamadoController, 'limparListas'>(this, {
      chamadoId: observable,
      chamado: observableRef,
      carregando: observable,
      falhou: observable,
      respostas: observableRef,
      resolucoes: observableRef,
      setChamadoId: action,
      getChamado: action,
      getRespostas: action,
      getResolucoes: action,
      limparListas: action,
    });
  }
}
