/*
 * Narrows the base searchable dropdown to NotaStatus entries; an omitted label falls back to
 * 'Status'.
 */
import type { NotaStatus } from '../../../model/educacional/NotaStatus';
import { BaseDropdownSearch } from './BaseDropdownSearch';

/** The grade-status dropdown. */
export class NotaStatusDropdownSearch extends BaseDropdownSearch<NotaStatus> {
  constructor(readonly label: string = 'Status') {
    super();
  }
}
