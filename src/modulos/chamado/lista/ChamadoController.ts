/*
 * Declares to MobX which inherited fields are observable, which getters are computed and which
 * methods are actions, so that observer components redraw as loads and filters change them.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ChamadoService } from './ChamadoService';
import { LocalChamadoController } from './LocalChamadoController';

/** The ticket list's store, one per visit of the page. */
export class ChamadoController extends LocalChamadoController {
  constructor(service?: ChamadoService) {
    super(service);
    // Must follow `super`, whose field initialisers create the properties annotated here.
    makeObservable(this, {
      filtroStatus: observable,
      status: observableRef,
      totalDePaginas: observable,
      paginaAtual: computed,
      meusChamados: computed,
      carregando: computed,
      getChamados: action,
      setChamadoStatus: action,
      filtrar: action,
      proximaPagina: action,
      paginaAnterior: action,
    });
  }
}
