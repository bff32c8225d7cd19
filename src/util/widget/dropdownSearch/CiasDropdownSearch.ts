/*
 * Ties the base searchable dropdown to CcoConfiguracaoCiasPelotoes entries; 'Cia' is the label
 * when none is passed.
 */
import type { CcoConfiguracaoCiasPelotoes } from '../../../model/cco/CcoConfiguracaoCiasPelotoes';
import { BaseDropdownSearch } from './BaseDropdownSearch';

/** The company and platoon dropdown. */
export class CiasDropdownSearch extends BaseDropdownSearch<CcoConfiguracaoCiasPelotoes> {
  constructor(readonly label: string = 'Cia') {
    super();
  }
}
