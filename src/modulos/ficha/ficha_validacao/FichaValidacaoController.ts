import { action, makeObservable } from 'mobx';
import { ANOTACOES_DETALHE } from '../DetalheFicha';
import { LocalFichaValidacaoController } from './LocalFichaValidacaoController';

/** The validation store: the checklist and its line lists are replaced whole, never changed in place. */
export class FichaValidacaoController extends LocalFichaValidacaoController {
  constructor() {
    super();
    makeObservable(this, { ...ANOTACOES_DETALHE, validarFichaViatura: action });
  }
}
