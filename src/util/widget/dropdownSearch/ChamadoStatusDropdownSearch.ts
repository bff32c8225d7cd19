/*
 * Narrows the base searchable dropdown to ChamadoStatus entries, labelled 'Status' unless the
 * caller gives another label.
 */
import type { ChamadoStatus } from '../../../model/glpi/ChamadoStatus';
import { BaseDropdownSearch } from './BaseDropdownSearch';

/** The ticket-status dropdown. */
export class ChamadoStatusDropdownSearch extends BaseDropdownSearch<ChamadoStatus> {
  constructor(readonly label: string = 'Status') {
    super();
  }
}
