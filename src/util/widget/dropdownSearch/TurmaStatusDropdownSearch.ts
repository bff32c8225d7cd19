/*
 * Narrows the base searchable dropdown to TurmaStatus entries, labelled 'Status' when no label is
 * passed.
 */
import type { TurmaStatus } from '../../../model/educacional/TurmaStatus';
import { BaseDropdownSearch } from './BaseDropdownSearch';

/** The class-status dropdown. */
export class TurmaStatusDropdownSearch extends BaseDropdownSearch<TurmaStatus> {
  constructor(readonly label: string = 'Status') {
    super();
  }
}
