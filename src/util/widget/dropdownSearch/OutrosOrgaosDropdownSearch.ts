/*
 * Ties the base searchable dropdown to OrgaoSeguranca entries and gives the field its default
 * label, 'Orgão'.
 */
import type { OrgaoSeguranca } from '../../../model/operacao/OrgaoSeguranca';
import { BaseDropdownSearch } from './BaseDropdownSearch';

/** The dropdown of other security agencies. */
export class OutrosOrgaosDropdownSearch extends BaseDropdownSearch<OrgaoSeguranca> {
  constructor(readonly label: string = 'Orgão') {
    super();
  }
}
