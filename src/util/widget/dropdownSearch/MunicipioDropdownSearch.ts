/*
 * Narrows the base searchable dropdown to Municipio entries, labelled 'Município' when no label is
 * passed.
 */
import type { Municipio } from '../../../model/operacao/Municipio';
import { BaseDropdownSearch } from './BaseDropdownSearch';

/** The municipality dropdown. */
export class MunicipioDropdownSearch extends BaseDropdownSearch<Municipio> {
  constructor(readonly label: string = 'Município') {
    super();
  }
}
