/*
 * Narrows the base searchable dropdown to MotivoDispensa entries, with 'Motivo' standing in for an
 * omitted label.
 */
import type { MotivoDispensa } from '../../../model/relatorio/MotivoDispensa';
import { BaseDropdownSearch } from './BaseDropdownSearch';

/** The dismissal-reason dropdown. */
export class MotivoDispensaDropdownSearch extends BaseDropdownSearch<MotivoDispensa> {
  constructor(readonly label: string = 'Motivo') {
    super();
  }
}
