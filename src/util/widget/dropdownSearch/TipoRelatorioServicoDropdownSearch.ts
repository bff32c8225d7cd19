/*
 * Offers TipoRelatorioServico entries through the base searchable dropdown; a screen can replace
 * the default label 'Tipo de Relatório'.
 */
import type { TipoRelatorioServico } from '../../../model/relatorio/TipoRelatorioServico';
import { BaseDropdownSearch } from './BaseDropdownSearch';

/** The service-report kind dropdown. */
export class TipoRelatorioServicoDropdownSearch extends BaseDropdownSearch<TipoRelatorioServico> {
  constructor(readonly label: string = 'Tipo de Relatório') {
    super();
  }
}
