import { agora } from '../../../src/util/relogio';

/** The scenarios' time zone (no daylight saving): "today" and the fixtures' hours are São Paulo's. */
const FUSO_MS = -3 * 3_600_000;

/** The moment of a local hour `dias` days from today, in the scenarios' time zone, as milliseconds since the epoch. */
export function momento(dias: number, hora: number, minuto = 0): number {
  const local = new Date(agora().getTime() + FUSO_MS);
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + dias, hora, minuto) - FUSO_MS;
}

const UNIDADE = { id: 1, nome: 'Hospital da Polícia Militar — Unidade Farol' };

/** An appointment of the member's list (its moment worked out when the list is asked for). */
export interface ConsultaSandbox {
  dados: Record<string, unknown>;
  /** Days from today and local hour, or a fixed moment (a booking). */
  quando: { dias: number; hora: number; minuto: number } | number;
}

function consulta(id: number, status: string, dias: number, hora: number, minuto: number, extra: Record<string, unknown> = {}): ConsultaSandbox {
  return {
    quando: { dias, hora, minuto },
    dados: {
      id,
      dtOperacao: 1_709_600_000_000,
      status,
      tpAgendamento: 'CONSULTA',
      motivo: '',
      idAgendamentoHospital: id + 90_000,
      idItemAgendamento: 10,
      nomePrestadorRecurso: 'DRA. ANA LÚCIA MONTEIRO',
      idPrestador: 501,
      especialidadeExame: 'CARDIOLOGIA',
      protocoloAgendamento: `PRT-${id}`,
      instrucaoExame: 'Chegar com 30 minutos de antecedência.',
      idServico: 0,
      dsServico: '',
      tempoRealizacao: 30,
      idTipoMarcacao: 1,
      tpHorario: 'N',
      idEvento: 0,
      unidade: UNIDADE,
      ...extra,
    },
  };
}

/**
 * Every account's list: an "AGENDADO" at 00:01 today (12345), one tomorrow (12346), one yesterday (12347), a
 * "CANCELADO" (12348), a "REALIZADO" (12349, with an unit without a name).
 */
export function consultasIniciais(): ConsultaSandbox[] {
  return [
    consulta(12345, 'AGENDADO', 0, 0, 1),
    consulta(12346, 'AGENDADO', 1, 9, 30, { nomePrestadorRecurso: 'DR. JOÃO BATISTA ARAÚJO', especialidadeExame: 'CLÍNICA MÉDICA', idPrestador: 503 }),
    consulta(12347, 'AGENDADO', -1, 14, 0),
    consulta(12348, 'CANCELADO', 2, 10, 0, { motivo: 'Desmarcada pelo paciente' }),
    consulta(12349, 'REALIZADO', -3, 8, 0, { especialidadeExame: 'ORTOPEDIA E TRAUMATOLOGIA', unidade: { id: 2 } }),
  ];
}

/**
 * The booking's catalogue: items 10 and 11 offered ("S"), 12 not ("N"), 13 without agreements; item 10 has
 * professionals 501 (agendas over the next 4 days) and 502 (no agreement of his own), item 11 professionals 503
 * (agendas), 505 and 506 (no agreement of his own), item 13 none.
 */
export const ITENS = [10, 11, 12, 13].map((id, i) => ({
  ativo: 'S',
  ativoHospital: id === 12 ? 'N' : 'S',
  id,
  idItemCentral: 100 + id,
  instrucaoPadrao: '',
  nome: ['CARDIOLOGIA', 'CLÍNICA MÉDICA', 'DERMATOLOGIA', 'ORTOPEDIA E TRAUMATOLOGIA'][i],
  pendenciaInstrucao: 'N',
  precisaEncaminhamento: 'N',
  tipoItem: id === 11 ? 'C' : 'A',
}));

export const PRESTADORES: Record<number, { id: number; nome: string }[]> = {
  10: [
    { id: 501, nome: 'DRA. ANA LÚCIA MONTEIRO' },
    { id: 502, nome: 'DR. CAETANO FALCÃO' },
  ],
  11: [
    { id: 503, nome: 'DR. JOÃO BATISTA ARAÚJO' },
    { id: 505, nome: 'DRA. MARINA QUEIROZ' },
    { id: 506, nome: 'DR. OTÁVIO PRADO' },
  ],
  12: [{ id: 504, nome: 'DRA. LÍVIA SÁ' }],
};

export const CONVENIOS = [
  { id: 1, nome: 'PMWEXA SAÚDE', tipo: 'C' },
  { id: 2, nome: 'PARTICULAR', tipo: 'P' },
];
export const ITEM_SEM_CONVENIO = 13;
/** Professionals the item's agreements do not cover: asked for with his id, none come. */
export const PRESTADORES_SEM_CONVENIO = [502, 506];

/** The slot whose booking check finds something against it: professional 501, day 2, 08:30. */
export const HORARIO_COM_RESTRICAO = 9_121;

/** One agenda a day over the next 4 days for professional 501 (item 10) and 503 (item 11); slots 08:00, 08:30, 09:00. */
export function agendas(idItem: number, idPrestador: number): Record<string, unknown>[] {
  const prestadores = (PRESTADORES[idItem] ?? []).filter((p) => (p.id === 501 || p.id === 503) && (idPrestador <= 0 || p.id === idPrestador));
  return prestadores.flatMap((p) =>
    [1, 2, 3, 4].map((dia) => {
      const id = p.id * 10 + dia;
      return {
        id,
        atendeSus: 'N',
        cnes: 2_006_197,
        dtAgenda: momento(dia, 0),
        exibeAnexo: false,
        horarios: [0, 30, 60].map((min, i) => ({
          idHorario: 9_000 + (p.id - 500) * 100 + dia * 10 + i,
          duracao: 30,
          hora: momento(dia, 8, min),
          snVago: i === 2 ? 'N' : 'S',
          teleconsulta: 'N',
        })),
        hrFim: 1_000,
        hrItAgenda: 800,
        idMultiEmpresa: 1,
        idMultiEmpresaSetor: 11,
        idPrestador: p.id,
        idSetor: 21,
        idUnidadeAtendimento: 1,
        idadeMaxima: 120,
        idadeMinima: 0,
        instrucao: 'Trazer documento com foto.',
        nomeMultiEmpresa: 'HOSPITAL DA POLÍCIA MILITAR',
        nomePrestador: p.nome,
        nomeUnidade: 'AMBULATÓRIO CENTRAL',
        obrigaAnexo: false,
        ...(dia === 2 ? {} : { sexoPrestador: 'F' }),
        tempoMedio: 30,
        tipoAgenda: 'C',
        tpHorario: 'N',
        itemAgendamento: { id: idItem, tempoRealizacao: 30 },
      };
    }),
  );
}

/** The booking kinds of an agenda: none on the first day's, two on the others (on the third day's, "RETORNO" first). */
export function tiposMarcacao(idAgenda: number): { id: number; nome: string }[] {
  const dia = idAgenda % 10;
  if (dia === 1) return [];
  const tipos = [
    { id: 1, nome: 'PRIMEIRA CONSULTA' },
    { id: 2, nome: 'RETORNO' },
  ];
  return dia === 3 ? tipos.reverse() : tipos;
}

/** The agenda query's keys and the booking body's, in the app's order. */
export const CHAVES_PERGUNTA = ['idItemAgendamento', 'tipoItemAgendamento', 'idTipoMarcacao', 'idServico', 'idAreaAtuacao', 'idConvenio', 'idPlano', 'tipoSexo', 'idUsuario', 'dias', 'idPrestador'];
export const CHAVES_AGENDAMENTO = [
  'idItemAgendamento', 'tipoItemAgendamento', 'idServico', 'dsServico', 'idAreaAtuacao', 'nomeAreaAtuacao', 'idLateralidade',
  'idTipoMarcacao', 'descricaoTipoMarcacao', 'idConvenio', 'nomeConvenio', 'idPlano', 'nomePlano', 'idSubPlano', 'nomeSubPlano',
  'idHorario', 'idAgenda', 'idMultiEmpresa', 'idMultiEmpresaSetor', 'horarioAgendado', 'instrucoesExame', 'tempoRealizacao',
  'duracao', 'idSetor', 'tpHorario', 'idPaciente', 'nomePaciente', 'sexoPaciente', 'dataNascimento', 'tipoAgendamento',
  'idUnidade', 'nomeUnidade', 'idCliente', 'idPrestador', 'nomePrestadorRecurso', 'especialidadeExame', 'outroPaciente',
  'cpfOutroPaciente', 'sexoOutroPaciente', 'telefoneOutroPaciente', 'respostas', 'origemAgendamento', 'anexos', 'agendadoCallcenter',
];
