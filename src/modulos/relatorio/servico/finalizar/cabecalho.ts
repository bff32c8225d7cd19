import type { ListUnidades } from '../../../../model/cco/ListUnidades';
import type { RelatorioServico } from '../../../../model/relatorio/RelatorioServico';
import type { CorpoRelatorio } from '../RelatorioServicoService';
import { doisDigitos } from '../../../../formartter/digitos';

function inteiro(texto: string | undefined): number {
  if (texto === undefined || !/^\d+$/.test(texto)) throw new Error(`não é um número: ${texto}`);
  return Number(texto);
}

/**
 * Splits an ISO date-time ("2024-03-05T07:05:09") into the header's "05/03/2024" and "07:05", handing each to
 * its field as soon as it is read (seconds dropped). A text without that form throws where it fails, so a date
 * read before a bad time stays written.
 */
export function dividirDataHora(texto: string | null, data: (t: string) => void, hora: (t: string) => void): void {
  if (texto === null) throw new Error('sem data e hora');
  const [dia, horario] = texto.split('T');
  const [ano, mes, d] = dia.split('-');
  data(`${doisDigitos(inteiro(d))}/${doisDigitos(inteiro(mes))}/${String(inteiro(ano)).padStart(4, '0')}`);
  if (horario === undefined) throw new Error('sem hora');
  const [h, m] = horario.split(':');
  hora(`${doisDigitos(inteiro(h))}:${doisDigitos(inteiro(m))}`);
}

/**
 * The report's unit among the sorted units: the first with its id. None when the report has no unit (0 or
 * absent), and `undefined` when it has one that the list lacks (the caller then asks for that unit alone).
 */
export function acharUnidade(unidades: readonly ListUnidades[], idUnidade: number | null): ListUnidades | null | undefined {
  if (!idUnidade) return null;
  return unidades.find((u) => u.idNOFILHOPAI === idUnidade);
}

export interface CamposCabecalho {
  nome: string;
  dataInicio: string;
  horarioInicio: string;
  dataFim: string;
  horarioFim: string;
}

/** The header's save body: every value a text, four keys with a lower-case first letter, as the back end names them. */
export function corpoCabecalho(relatorio: RelatorioServico | null, c: CamposCabecalho, unidade: ListUnidades): CorpoRelatorio {
  return {
    Id: String(relatorio?.id ?? 0),
    NomeOperacaoPoliciamento: c.nome,
    dataInicio: c.dataInicio,
    horarioInicio: c.horarioInicio,
    dataFim: c.dataFim,
    horarioFim: c.horarioFim,
    IdUnidade: String(unidade.idNOFILHOPAI),
  };
}
