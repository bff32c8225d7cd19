/*
 * Ties the base searchable dropdown to ListUnidades entries, labelled 'Unidade' unless the caller
 * chooses otherwise.
 */
import type { ListUnidades } from '../../../model/cco/ListUnidades';
import { BaseDropdownSearch } from './BaseDropdownSearch';

/** The unit dropdown. */
export class UnidadeDropdownSearch extends BaseDropdownSearch<ListUnidades> {
  constructor(readonly label: string = 'Unidade') {
    super();
  }
}
