import { makeObservable } from 'mobx';
import { ANOTACOES_DETALHE } from '../DetalheFicha';
import { LocalFichaVisualizacaoController } from './LocalFichaVisualizacaoController';

/** The detail's store: the checklist and its line lists are replaced whole, never changed in place. */
export class FichaVisualizacaoController extends LocalFichaVisualizacaoController {
  constructor() {
    super();
    makeObservable(this, ANOTACOES_DETALHE);
  }
}
