/*
 * Ties the base searchable dropdown to CodificacaoOcorrencia entries; the label, 'Código' by
 * default, is assigned after super() returns.
 */
import type { CodificacaoOcorrencia } from '../../../model/operacao/CodificacaoOcorrencia';
import { BaseDropdownSearch } from './BaseDropdownSearch';

/** The occurrence-code dropdown. */
export class CodigoOperacaoDropdownSearch extends BaseDropdownSearch<CodificacaoOcorrencia> {
  constructor(readonly label: string = 'Código') {
    super();
  }
}
