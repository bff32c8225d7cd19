/*
 * Makes the photos store observable for the page, while the loading, picking and saving stay in
 * the base classes.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalOperacaoFotosController } from './LocalOperacaoFotosController';
import type { OperacaoFotosService } from './OperacaoFotosService';

/** The photos page's store, one per visit of the page. */
export class OperacaoFotosController extends LocalOperacaoFotosController {
  constructor(service?: OperacaoFotosService) {
    super(service);
    // Runs after `super`, when the inherited fields exist. The `observableRef` ones react to
    // reassignment only, so a list must be replaced, not changed in place.
    makeObservable(this, {
      carregando: observable,
      operacaoCompleta: observableRef,
      imagens: observableRef,
      listFotos: observableRef,
      listFotosBase64: observable,
      legenda: observable,
      falhou: observable,
      initController: action,
      recarregar: action,
      getOperacao: action,
      fotosOperacaoGet: action,
      escolherFoto: action,
      descartarFoto: action,
      setLegenda: action,
      salvarImagemOperacao: action,
      excluirImagem: action,
    });
  }
}
