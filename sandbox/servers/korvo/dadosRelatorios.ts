import type { JsonObject } from '../../../src/model/Leitor';
import { usuarioJson } from '../../../test/fixtures/usuario';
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

/** The other changes of Carlos's report 601 (the wizard's step 5). */
export const OUTRAS_ALTERACOES: JsonObject[] = [
  { Id: 9101, IdUnidade: 41, IdRelatorioGeral: 601, Descricao: 'Viatura 04-0987 com pneu furado às 10h.', Despachado: 0, DataInclusao: '2024-03-05T10:20:00' },
  { Id: 9102, IdUnidade: 41, IdRelatorioGeral: 601, Descricao: 'Rádio HT 12 sem bateria.', Despachado: 0, DataInclusao: '2024-03-05T11:00:00' },
  { Id: 9103, IdUnidade: 41, IdRelatorioGeral: 601, Descricao: null, Despachado: 1, DataInclusao: '2024-03-05T12:00:00' },
];

function oficial(id: number, nome: string, nomeGuerra: string | null, cargo: string, rg: string, nf: string, login: string, lotacao: string | null): JsonObject {
  return usuarioJson({ Id: id, Nome: nome, NomeGuerra: nomeGuerra, Cargo: cargo, Rg: rg, NumeroFuncional: nf, Login: login, Lotacao: lotacao, Unidade: '8º BPM', UnidadeId: 41 });
}

/**
 * The officers the report's roster changes name, found by the member picker and by "Efetivo/GetMilitarDados":
 * one without a war name, one without a posting.
 */
export const RIBAMAR = oficial(30101, 'JOSÉ RIBAMAR COSTA', 'RIBAMAR', 'SD PM', '35110', '3201145', '45120398702', '2ª CIA');
export const QUITERIA = oficial(30102, 'QUITÉRIA SOARES BEZERRA', null, 'CB PM', '35127', '3201178', '56231409813', '3ª CIA');
export const FALCAO = oficial(30103, 'WALDEMAR PINTO FALCÃO', 'FALCÃO', '3º SGT PM', '35139', '3201190', '67342510924', null);
export const MILITARES_RELATORIO: readonly JsonObject[] = [RIBAMAR, QUITERIA, FALCAO];

function alteracaoEscala(id: number, tipo: number, m1: string, m2: string, descricao: string, extra: JsonObject = {}): JsonObject {
  return {
    Id: id,
    IdUnidade: 41,
    IdRelatorioGeral: 601,
    TipoAlteracao: tipo,
    IdMilitar1: m1,
    IdMilitar2: m2,
    Descricao: descricao,
    Justificou: 0,
    Horas: 0,
    Minutos: 0,
    HorarioInicio: '',
    HorarioFim: '',
    Motivo: 0,
    Despachado: 0,
    DataInclusao: '2024-03-05T09:00:00',
    NomeMilitar1: null,
    NomeMilitar2: null,
    ...extra,
  };
}

const L = (u: JsonObject) => String(u.Login);

/** One roster change of each kind on Carlos's report 601. */
export const ALTERACOES_ESCALA: JsonObject[] = [
  alteracaoEscala(8101, 1, L(RIBAMAR), L(FALCAO), 'FALCÃO substituiu RIBAMAR das 07:00 às 13:00.', { HorarioInicio: '07:00', HorarioFim: '13:00' }),
  alteracaoEscala(8102, 2, L(RIBAMAR), '0', 'RIBAMAR encerrou 2 hora(s) após o previsto.', { Horas: 2, Minutos: 30 }),
  alteracaoEscala(8103, 3, L(QUITERIA), '0', 'QUITÉRIA faltou, justificado.', { Justificou: 1 }),
  alteracaoEscala(8104, 4, L(FALCAO), '0', 'FALCÃO liberado 1 hora(s) antes.', { Horas: 1, Minutos: 15 }),
  alteracaoEscala(8105, 5, L(QUITERIA), '0', 'QUITÉRIA dispensada por atestado médico.', { Motivo: 1 }),
  alteracaoEscala(8106, 6, '0', '0', 'Efetivo reduzido por evento na capital.'),
];

/** The vehicle changes of report 601: a change, a substitution and an entry without kind (the fleet's ids). */
export const ALTERACOES_VIATURAS: JsonObject[] = [
  { Id: 6101, IdUnidade: 41, IdRelatorioGeral: 601, TipoAlteracao: 1, IdViatura1: 533, IdViatura2: 0, Descricao: '04-0987  - Pneu furado na BR-316.', Despachado: 0, DataInclusao: '2024-03-05T09:30:00', Viatura1: '04-0987', Viatura2: null },
  { Id: 6102, IdUnidade: 41, IdRelatorioGeral: 601, TipoAlteracao: 2, IdViatura1: 501, IdViatura2: 517, Descricao: '05-1123   foi substituída pela  05-1201 .', Despachado: 0, DataInclusao: '2024-03-05T10:00:00', Viatura1: '05-1123', Viatura2: '05-1201' },
  { Id: 6103, IdUnidade: 41, IdRelatorioGeral: 601, TipoAlteracao: null, IdViatura1: null, IdViatura2: null, Descricao: 'Registro antigo sem tipo.', Despachado: 0, DataInclusao: '2023-12-01T08:00:00', Viatura1: null, Viatura2: null },
];

const INCIDENTES_NOMEADOS = ['Roubo a transeunte', 'Furto de veículo', 'Homicídio', 'Tráfico de drogas', 'Violência doméstica', 'Perturbação do sossego'];

/** The incident catalogue ("RelatorioGeral/GetRelGeralIncidentes"), upper-case keys, 300 entries. */
export const INCIDENTES: JsonObject[] = Array.from({ length: 300 }, (_, i) => ({
  CODIGO: `C${String(i + 1).padStart(3, '0')}`,
  ID: i + 1,
  INCIDENTE: INCIDENTES_NOMEADOS[i] ?? `Ocorrência diversa ${String(i + 1).padStart(3, '0')}`,
  GRUPO: ['Patrimônio', 'Pessoa', 'Drogas', 'Ordem pública'][i % 4],
}));

function cia(id: number, idPai: number, nome: string): JsonObject {
  return { id_NO_FILHO_PAI: id, id_SISTEMAS: 2000 + id, id_PAI: idPai, id_FILHO: id, TIPO_UNIDADE: 5, NOME: nome, DESCRICAO: `${nome} do batalhão` };
}

/** The companies and platoons of each unit, for "RelatorioGeral/GetRelGeralCiasDaUnidade". */
export const CIAS_POR_UNIDADE: Record<number, JsonObject[]> = {
  41: [cia(4101, 41, '1ª CIA'), cia(4102, 41, '2ª CIA'), cia(4103, 41, 'PEL ROTAM')],
  37: [cia(3701, 37, '1ª CIA'), cia(3702, 37, '2ª CIA')],
};

/** The highlighted occurrences of report 601; the second names a company that no longer exists. */
export const OCORRENCIAS_DESTAQUE: JsonObject[] = [
  { Id: 7101, IdUnidade: 41, IdRelatorioGeral: 601, NumeroBu: 2024001, IdIncidente: 1, Incidente: 'Roubo a transeunte', Descricao: '1ª CIA  - N° BU: 2024001 - Roubo a transeunte  ----->  Vítima abordada na orla.', Despachado: 0, DataInclusao: '2024-03-05T11:00:00', Cia: '1ª CIA' },
  { Id: 7102, IdUnidade: 41, IdRelatorioGeral: 601, NumeroBu: 2024002, IdIncidente: 4, Incidente: 'Tráfico de drogas', Descricao: 'Apreensão na 3ª CIA.', Despachado: 0, DataInclusao: '2024-03-05T12:00:00', Cia: '3ª CIA' },
];
