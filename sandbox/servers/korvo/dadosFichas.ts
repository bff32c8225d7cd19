import type { JsonObject } from '../../../src/model/Leitor';
import { JOSE, MARIA } from '../membros';
import { VIATURAS_BUSCA } from './buscas';

/**
 * The vehicle checklists of the sandbox. Their dates follow the day the sandbox is reset on, in the force's time
 * zone: "hoje" is that day, and the times of day are fixed, so that the lists read the same on every run of a day.
 * Unit 37 (5º BPM, José's) has 12 open checklists, two pages for its administrator; its closed and cancelled ones
 * spread over today and the days before. Unit 12 (1º BPM, Maria's) has a few of each.
 */

/** The force's time zone: the sandbox's "today" is the date there. */
export const FUSO_FICHAS = 'America/Maceio';

/** The items to verify, as the back end lists them. */
export const ITENS_CHECKLIST: JsonObject[] = [
  { Id: 1, IdUnidade: 0, Descricao: 'PNEUS E ESTEPE', Status: 1 },
  { Id: 2, IdUnidade: 0, Descricao: 'FARÓIS E LANTERNAS', Status: 1 },
  { Id: 3, IdUnidade: 0, Descricao: 'GIROFLEX E SIRENE', Status: 1 },
  { Id: 4, IdUnidade: 0, Descricao: 'RÁDIO COMUNICADOR', Status: 1 },
  { Id: 5, IdUnidade: 0, Descricao: 'LATARIA', Status: 1 },
  { Id: 6, IdUnidade: 0, Descricao: 'EXTINTOR', Status: 1 },
];

interface Motorista {
  cpf: string;
  cargo: string;
  nome: string;
  rg: string;
}

const motorista = (u: JsonObject | null): Motorista => ({
  cpf: String(u?.Login),
  cargo: String(u?.PostoGraduacao),
  nome: String(u?.Nome),
  rg: String(u?.Rg),
});

const JOSE_MOTORISTA = motorista(JOSE.usuario);
const MARIA_MOTORISTA = motorista(MARIA.usuario);

/** Drivers of unit 37 who do not sign in to the sandbox. */
const COLEGAS_37: Motorista[] = [
  { cpf: '61308495242', cargo: 'SD', nome: 'ANTÔNIO MARCOS DA SILVA', rg: '28904' },
  { cpf: '40817263590', cargo: 'CB', nome: 'RICARDO AUGUSTO LIMA', rg: '29551' },
  { cpf: '52973014866', cargo: 'SD', nome: 'FERNANDA COSTA BEZERRA', rg: '31207' },
  { cpf: '67120934581', cargo: '3º SGT', nome: 'LUIZ HENRIQUE VASCONCELOS', rg: '25876' },
  { cpf: '73841206915', cargo: 'SD', nome: 'JÚLIO CÉSAR NASCIMENTO', rg: '32014' },
  { cpf: '81650397244', cargo: 'CB', nome: 'MARCELO TEIXEIRA ROCHA', rg: '28330' },
  { cpf: '90273518460', cargo: 'SD', nome: 'PATRÍCIA GOMES AMORIM', rg: '32688' },
  { cpf: '15394082716', cargo: 'CB', nome: 'EDVALDO SANTOS CORREIA', rg: '27719' },
  { cpf: '26485190337', cargo: 'SD', nome: 'THIAGO MENDES OLIVEIRA', rg: '33102' },
  { cpf: '37596201458', cargo: '2º SGT', nome: 'ROSÂNGELA BARROS LEITE', rg: '24963' },
];

/** A vehicle of the register beyond the picker's fleet: its id, unit, call sign and plate. */
function viaturaJson(id: number, idUnidade: number, unidade: string, prefixo: string, placa: string): JsonObject {
  return {
    Id: id,
    IdUnidade: idUnidade,
    Placa: placa,
    Prefixo: prefixo,
    IdMarca: 6,
    IdModelo: 41,
    Ano: '2022',
    AnoModelo: '2023',
    Chassi: `9BWZZZ377VT${String(id).padStart(6, '0')}`,
    Renavam: `0${String(id * 7919).padStart(10, '0')}`,
    Motor: `EA2${String(id).padStart(6, '0')}`,
    Grafismo: 'Padrão PM 2020',
    IdSituacao: 1,
    Observacao: '',
    DescricaoSituacao: 'Em operação',
    LocalEfetivoServico: unidade,
    Combustivel: 'Flex',
    NumeroPatrimonio: `PAT-${id}`,
    DataInclusao: '2022-11-03T10:15:00',
    DataAlteracao: '2024-02-19T16:40:00',
    IdSetor: 2,
    IdFuncao: 1,
    Avl: 5000 + id,
    Unidade: unidade,
    Marca: 'Volkswagen',
    Modelo: 'Gol',
    Situacao: 'ATIVA',
    Setor: 'Patrulhamento',
    Funcao: 'Rádio patrulha',
  };
}

/**
 * The vehicles the checklists are filled for, as the vehicle register gives them: unit 37's vehicles of the
 * picker's fleet first, then 13 more of unit 37 and 3 of unit 12 (the prefix gives the unit, as the fleet's do).
 */
export const VIATURAS_FICHAS: readonly JsonObject[] = [
  ...VIATURAS_BUSCA.filter((v) => v.Unidade === '5º BPM'),
  ...Array.from({ length: 13 }, (_, i) =>
    viaturaJson(560 + i, 37, '5º BPM', `05-${1301 + i}`, `QW${String.fromCharCode(70 + i)}${i % 10}J${String(10 + i * 3).padStart(2, '0')}`),
  ),
  viaturaJson(580, 12, '1º BPM', '01-0411', 'RBC4E17'),
  viaturaJson(581, 12, '1º BPM', '01-0412', 'RBD2F09'),
  viaturaJson(582, 12, '1º BPM', '01-0415', 'RBE7G33'),
];

/** The n-th vehicle of unit 37 in `VIATURAS_FICHAS`. */
const v37 = (n: number) => VIATURAS_FICHAS[n].Id as number;

/** A calendar day. */
export interface Dia {
  ano: number;
  mes: number;
  dia: number;
}

/** The date in the force's time zone, `deslocamento` days from `referencia`. */
export function diaFichas(deslocamento: number, referencia = new Date()): Dia {
  const [ano, mes, dia] = new Intl.DateTimeFormat('en-CA', { timeZone: FUSO_FICHAS, year: 'numeric', month: '2-digit', day: '2-digit' })
    .format(referencia)
    .split('-')
    .map(Number);
  const d = new Date(Date.UTC(ano, mes - 1, dia + deslocamento));
  return { ano: d.getUTCFullYear(), mes: d.getUTCMonth() + 1, dia: d.getUTCDate() };
}

const dois = (n: number) => String(n).padStart(2, '0');
const iso = (d: Dia, hora: string) => `${d.ano}-${dois(d.mes)}-${dois(d.dia)}T${hora}:00`;
const exibicao = (d: Dia, hora: string) => `${dois(d.dia)}/${dois(d.mes)}/${d.ano} ${hora}`;

/** The day as the history asks for it: day/month/year without leading zeros. */
export const textoDiaFichas = (d: Dia) => `${d.dia}/${d.mes}/${d.ano}`;

function respostas(danos: Record<number, string>): JsonObject[] {
  return ITENS_CHECKLIST.map((item) => ({
    IdFichaViaturaItensASeremVerificados: item.Id,
    DescricaoFichaViaturaItensASeremVerificados: item.Descricao,
    Valor: danos[item.Id as number] ? 2 : 1,
    DescricaoProblema: danos[item.Id as number] ?? '',
  }));
}

interface Modelo {
  id: number;
  viatura: number;
  motorista: Motorista;
  inicio: [Dia, string];
  kmInicial: number;
  /** Closed: the end and the final odometer. */
  fim?: [Dia, string, number];
  cancelamento?: string;
  /** The validating user's login. */
  validadoPor?: string;
  natureza?: number;
  area?: string;
  danosInicio?: Record<number, string>;
  danosFim?: Record<number, string>;
}

/** A checklist with every key the back end sends, in its order. */
function ficha(m: Modelo): JsonObject {
  const v = VIATURAS_FICHAS.find((x) => x.Id === m.viatura)!;
  const [diaInicio, horaInicio] = m.inicio;
  const fechada = m.fim !== undefined;
  return {
    Id: m.id,
    IdUnidade: v.IdUnidade,
    IdViatura: v.Id,
    CpfMotorista: m.motorista.cpf,
    KmInicial: m.kmInicial,
    KmFinal: fechada ? m.fim![2] : null,
    DataAssuncao: iso(diaInicio, horaInicio),
    DataEncerramento: fechada ? iso(m.fim![0], m.fim![1]) : null,
    OutrasAlteracaoAssuncao: '',
    OutrasAlteracaoEncerramento: fechada ? '' : null,
    Status: fechada ? 1 : 0,
    IdSetor: 55,
    AlteracoesInicioServico: null,
    AlteracoesFimServico: null,
    Unidade: v.Unidade,
    Prefixo: v.Prefixo,
    Placa: v.Placa,
    CargoMotorista: m.motorista.cargo,
    NomeMotorista: m.motorista.nome,
    RgMotorista: m.motorista.rg,
    DataAssuncaoFormat: exibicao(diaInicio, horaInicio),
    DataEncerramentoFormat: fechada ? exibicao(m.fim![0], m.fim![1]) : null,
    Excluido: m.cancelamento ? 1 : 0,
    MotivoCancelamento: m.cancelamento ?? null,
    AreaDeslocamento: m.area ?? 'Centro e Farol',
    Natureza: m.natureza ?? 1,
    Validado: m.validadoPor ? 1 : 0,
    UserValidacao: m.validadoPor ?? '0',
    AlteracoesInicioServicoJSON: respostas(m.danosInicio ?? {}),
    AlteracoesFimServicoJSON: fechada ? respostas(m.danosFim ?? {}) : null,
    FotosAssuncao: [],
  };
}

/** The checklists as they stand after a reset, for the day `referencia` falls on. */
export function fichasIniciais(referencia = new Date()): JsonObject[] {
  const hoje = diaFichas(0, referencia);
  const ontem = diaFichas(-1, referencia);
  const anteontem = diaFichas(-2, referencia);
  const validador = '23087154997';
  return [
    // José's own open checklists: one of today, one left open since yesterday evening.
    ficha({
      id: 48210,
      viatura: v37(0),
      motorista: JOSE_MOTORISTA,
      inicio: [hoje, '06:30'],
      kmInicial: 48213,
      danosInicio: { 5: 'Amassado no para-choque traseiro' },
    }),
    ficha({
      id: 48190,
      viatura: v37(1),
      motorista: JOSE_MOTORISTA,
      inicio: [ontem, '19:00'],
      kmInicial: 102457,
      natureza: 2,
      area: 'Sede do batalhão',
    }),
    // Ten more open checklists of unit 37: with José's two, twelve, so his administrator's list has two pages.
    ...COLEGAS_37.map((m, i) =>
      ficha({ id: 48220 + i, viatura: v37(2 + i), motorista: m, inicio: [hoje, `0${5 + (i % 3)}:${dois(i * 5)}`], kmInicial: 31000 + i * 1370 }),
    ),
    // José's closed and cancelled checklists: today's (one validated, one awaiting validation, one cancelled) and
    // yesterday's, closed at 12:30 and at 14:30.
    ficha({ id: 48150, viatura: v37(0), motorista: JOSE_MOTORISTA, inicio: [hoje, '00:30'], kmInicial: 48100, fim: [hoje, '06:15', 48213], validadoPor: validador }),
    ficha({
      id: 48201,
      viatura: v37(12),
      motorista: JOSE_MOTORISTA,
      inicio: [hoje, '06:00'],
      kmInicial: 61200,
      fim: [hoje, '12:00', 61348],
      danosFim: { 2: 'Farol esquerdo queimado' },
    }),
    ficha({ id: 48205, viatura: v37(13), motorista: JOSE_MOTORISTA, inicio: [hoje, '07:10'], kmInicial: 77310, cancelamento: 'Viatura baixada para manutenção' }),
    ficha({ id: 48120, viatura: v37(14), motorista: JOSE_MOTORISTA, inicio: [ontem, '05:00'], kmInicial: 55410, fim: [ontem, '12:30', 55602] }),
    ficha({ id: 48131, viatura: v37(15), motorista: JOSE_MOTORISTA, inicio: [ontem, '07:00'], kmInicial: 90020, fim: [ontem, '14:30', 90187] }),
    // Closed and cancelled checklists of José's colleagues.
    ficha({ id: 48101, viatura: v37(3), motorista: COLEGAS_37[0], inicio: [ontem, '06:00'], kmInicial: 31780, fim: [ontem, '18:00', 31990] }),
    ficha({
      id: 48077,
      viatura: v37(4),
      motorista: COLEGAS_37[1],
      inicio: [anteontem, '07:00'],
      kmInicial: 33010,
      fim: [anteontem, '19:00', 33245],
      validadoPor: validador,
    }),
    ficha({ id: 48080, viatura: v37(5), motorista: COLEGAS_37[2], inicio: [anteontem, '08:00'], kmInicial: 34250, cancelamento: 'Preenchida na viatura errada' }),
    // Maria's, in unit 12.
    ficha({ id: 48230, viatura: 580, motorista: MARIA_MOTORISTA, inicio: [hoje, '07:00'], kmInicial: 20410 }),
    ficha({ id: 48111, viatura: 581, motorista: MARIA_MOTORISTA, inicio: [ontem, '07:00'], kmInicial: 18800, fim: [ontem, '15:00', 18930] }),
    ficha({ id: 48112, viatura: 582, motorista: MARIA_MOTORISTA, inicio: [ontem, '16:00'], kmInicial: 27300, cancelamento: 'Troca de viatura' }),
  ];
}
