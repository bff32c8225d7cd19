/*
 * Gives the base dropdown a lesson-status label; filtering, choice and validation stay in the
 * base.
 */
import type { AulaStatus } from '../../../model/educacional/AulaStatus';
import { BaseDropdownSearch } from './BaseDropdownSearch';

/** The lesson-status dropdown. */
export class AulaStatusDropdownSearch extends BaseDropdownSearch<AulaStatus> {
  constructor(readonly label: string = 'Status') {
    super();
  }
}
