import type { JsonObject } from '../../../src/model/Leitor';
import { CARLOS, JOSE } from '../membros';

/** The report types ("RelatorioGeral/GetRelGeralTiposRelatorio"); reports of type 3 carry an operation name. */
export const TIPOS_RELATORIO: JsonObject[] = [
  { Descricao: 'Serviço Ordinário', Id: 1, IdUnidade: 37, Status: 1 },
  { Descricao: 'Serviço Extraordinário', Id: 2, IdUnidade: 37, Status: 1 },
  { Descricao: 'Operação', Id: 3, IdUnidade: 37, Status: 1 },
  { Descricao: 'Supervisão de Área', Id: 4, IdUnidade: 37, Status: 1 },
  { Descricao: 'Oficial de Dia', Id: 5, IdUnidade: 37, Status: 1 },
  { Descricao: 'Guarda do Quartel', Id: 6, IdUnidade: 37, Status: 1 },
];

/** A report header as the back end keeps it; `fim` null sends "HoraFim" null, undefined leaves it out. */
export function relatorio(
  id: number,
  cpf: string,
  tipo: number,
  nome: string | null,
  inicio: string | null,
  fim: string | null | undefined,
  extra: JsonObject = {},
): JsonObject {
  const r: JsonObject = {
    Id: id,
    IdUnidade: 37,
    IdViatura: 0,
    UserCpf: cpf,
    NomeOperacaoPoliciamento: nome,
    IdTipoRelatorioGeral: tipo,
    DataFinalizacao: null,
    DataValidacao: null,
    Excluido: 0,
    Status: 1,
    HoraInicio: inicio,
    Data: inicio,
    ...extra,
  };
  if (fim !== undefined) r.HoraFim = fim;
  return r;
}

const dia = (n: number) => String(n).padStart(2, '0');

/**
 * José's 23 closed reports (ids 401 to 423, statuses 3, 2, 1 in turn), the history's newest first; then the
 * open ones: an operation with its name, one of a type the back end no longer lists, one without an end.
 * Carlos's open reports are the finalisation wizard's cases: a unit listed, unit 0, a unit only the
 * single-unit read knows, and a null end.
 */
export const RELATORIOS: JsonObject[] = [
  ...Array.from({ length: 23 }, (_, i) =>
    relatorio(401 + i, JOSE.cpf, (i % 6) + 1, i % 6 === 2 ? `OPERAÇÃO ${401 + i}` : null, `2024-02-${dia(i + 1)}T07:00:00`, `2024-02-${dia(i + 1)}T19:00:00`, {
      Status: [3, 2, 1][i % 3],
      DataFinalizacao: `2024-02-${dia(i + 1)}T19:10:00`,
    }),
  ),
  relatorio(501, JOSE.cpf, 3, 'OPERAÇÃO CARNAVAL', '2024-03-05T07:30:00', '2024-03-05T19:30:00'),
  relatorio(502, JOSE.cpf, 9, 'RONDA ESCOLAR', '2024-03-06T08:00:00', '2024-03-06T14:00:00'),
  relatorio(503, JOSE.cpf, 1, null, '2024-03-07T06:00:00', undefined),
  relatorio(601, CARLOS.cpf, 3, 'OPERAÇÃO VERÃO', '2024-03-05T07:05:09', '2024-03-05T19:45:00', { IdUnidade: 41 }),
  relatorio(602, CARLOS.cpf, 1, null, '2024-03-08T07:00:00', '2024-03-08T19:00:00', { IdUnidade: 0 }),
  relatorio(603, CARLOS.cpf, 2, null, '2024-03-09T07:00:00', '2024-03-09T19:00:00', { IdUnidade: 80 }),
  relatorio(604, CARLOS.cpf, 3, 'OPERAÇÃO LITORAL', '2024-03-10T07:00:00', null, { IdUnidade: 41 }),
];
