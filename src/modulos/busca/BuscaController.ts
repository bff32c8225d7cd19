/*
 * Makes the search logic inherited from the base class observable, so the page re-renders as a
 * search runs, ends or fails.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { BuscaService } from './BuscaService';
import { LocalBuscaController } from './LocalBuscaController';

/** The bulletin search's store, one per visit of the page (the viewer has its own). */
export class BuscaController extends LocalBuscaController {
  constructor(service?: BuscaService) {
    super(service);
    // Runs after super, once the base fields exist. The observableRef fields notify only when
    // replaced, so an answer must not be edited in place. For an async action, only the part
    // before its first await counts as the action.
    makeObservable(this, {
      carregando: observable,
      nomePesquisa: observable,
      ano: observable,
      tipo: observable,
      totalDePaginas: observable,
      listasOriginal: observableRef,
      listasDados: observableRef,
      progresso: observableRef,
      falha: observable,
      tentarDeNovo: action,
      setNomePesquisa: action,
      getBuscaLimpa: action,
      pesquisarPaginaInicialRunel: action,
      pesquisarPaginaInicial: action,
      selecionarTipo: action,
      selecionarAno: action,
      getBuscaPaginaInicial: action,
      getBuscaAtual: action,
      baixar: action,
      setCarregando: action,
    });
  }
}
