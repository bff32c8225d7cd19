/*
 * Offers Escala entries through the base searchable dropdown, labelled 'Escala' by default.
 */
import type { Escala } from '../../../model/p1/Escala';
import { BaseDropdownSearch } from './BaseDropdownSearch';

/** The duty-roster dropdown. */
export class EscalaDropdownSearch extends BaseDropdownSearch<Escala> {
  constructor(readonly label: string = 'Escala') {
    super();
  }
}
