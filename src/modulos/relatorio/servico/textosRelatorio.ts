import { DateFormatter } from '../../../formartter/DateFormatter';
import type { RelatorioServico } from '../../../model/relatorio/RelatorioServico';
import type { TipoRelatorioServico } from '../../../model/relatorio/TipoRelatorioServico';

/** The description of a report's type; empty without the types, without a type id or with no match. */
export function descricaoTipo(tipos: readonly TipoRelatorioServico[] | null, idTipo: number | null): string {
  if (!tipos || idTipo === null) return '';
  return tipos.find((t) => t.id === idTipo)?.descricao ?? '';
}

/** A report's title, its start and its end lines, as the open list and the history show them. */
export function textosRelatorio(r: RelatorioServico, tipos: readonly TipoRelatorioServico[] | null) {
  return {
    titulo: `Relatório de ${descricaoTipo(tipos, r.idTipoRelatorioGeral)} ${r.nomeOperacaoPoliciamento ?? ''}`,
    inicio: `das ${DateFormatter.converterDataHora(r.horaInicio)}`,
    fim: `às ${DateFormatter.converterDataHora(r.horaFim)}`,
  };
}
