/*
 * Offers NomeOperacao entries through the base searchable dropdown, under the label 'Operação'
 * unless another is given.
 */
import type { NomeOperacao } from '../../../model/operacao/NomeOperacao';
import { BaseDropdownSearch } from './BaseDropdownSearch';

/** The operation-name dropdown. */
export class NomeOperacaoDropdownSearch extends BaseDropdownSearch<NomeOperacao> {
  constructor(readonly label: string = 'Operação') {
    super();
  }
}
