/*
 * Gives the base dropdown its district label, "Bairro" unless the page passes another.
 */
import type { Bairro } from '../../../model/operacao/Bairro';
import { BaseDropdownSearch } from './BaseDropdownSearch';

/** The district dropdown. */
export class BairroDropdownSearch extends BaseDropdownSearch<Bairro> {
  constructor(readonly label: string = 'Bairro') {
    super();
  }
}
