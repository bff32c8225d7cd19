/*
 * Offers ModalidadePoliciamento entries through the base searchable dropdown; label is set after
 * super(), so the base constructor cannot read it.
 */
import type { ModalidadePoliciamento } from '../../../model/cco/ModalidadePoliciamento';
import { BaseDropdownSearch } from './BaseDropdownSearch';

/** The policing-modality dropdown. */
export class ModalidadeDropdownSearch extends BaseDropdownSearch<ModalidadePoliciamento> {
  constructor(readonly label: string = 'Modalidade') {
    super();
  }
}
