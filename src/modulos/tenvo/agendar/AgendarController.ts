/*
 * Makes the state kept by LocalAgendarController observable, so that components wrapped in
 * observer follow it; the behaviour itself is inherited.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { AgendarService } from './AgendarService';
import { LocalAgendarController } from './LocalAgendarController';

/** The booking wizard's store, one per opening of the wizard, shared by its four steps. */
export class AgendarController extends LocalAgendarController {
  /**
   * The wizard page passes no service; the tests hand in one whose answers they control.
   */
  constructor(service?: AgendarService) {
    super(service);
    // Called after super, when the inherited fields already exist. Fields marked observableRef are
    // tracked by reference: replacing a list is noticed, changing it in place is not. A new field
    // that the pages read has to be added here too.
    makeObservable(this, {
      carregando: observable,
      user: observableRef,
      usuario: observableRef,
      itensAgendamentos: observableRef,
      itemAgendamento: observableRef,
      msgCarregando: observable,
      filtro: observable,
      prestadores: observableRef,
      prestador: observableRef,
      convenios: observableRef,
      convenio: observableRef,
      agendas: observableRef,
      agenda: observableRef,
      tiposMarcacao: observableRef,
      tipoMarcacao: observableRef,
      horario: observableRef,
      validado: observable,
      validacoes: observableRef,
      salvando: observable,
      itensLidos: observable,
      falhouItens: observable,
      prestadoresLidos: observable,
      falhouPrestadores: observable,
      agendasLidas: observable,
      falhouAgendas: observable,
      estadoItens: computed,
      estadoPrestadores: computed,
      estadoHorarios: computed,
      setItemAgendamento: action,
      setFiltro: action,
      setPrestador: action,
    });
  }
}
