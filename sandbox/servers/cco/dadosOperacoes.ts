import type { JsonObject } from '../../../src/model/Leitor';
import { CARLOS, JOSE } from '../membros';

/**
 * The operations API's fixtures. The day of the scenarios is 5 March 2024:
 * - JOSE is on service team 77 (VTR 05-1201) with two open operations that start later that day and the next
 *   day (both without a finalisation date, as open operations come) and 20 closed ones (pages of 10, 10, 0);
 * - CARLOS is on service team 81 with an open operation running from 08:00 to 12:00 and exactly 9 closed ones;
 * - MARIA is on no service team and has no operation.
 * The catalogues hold a municipality without a name, names that sort by code units (lower case and accents
 * after every unaccented capital), 600 occurrence codes and 400 districts in "Maceió".
 */

export const EQUIPE_JOSE = 77;
export const EQUIPE_CARLOS = 81;

export function operacaoJson(id: number, cpf: string, equipe: number, inicio: string, fim: string, extra: JsonObject = {}): JsonObject {
  return {
    id,
    equipeCcoId: equipe,
    estadoOperacao: 1,
    idNomeOperacao: 1 + (id % 5),
    codigo: 1 + (id % 7),
    idUnidade: 37,
    guid: `00000000-0000-4000-8000-${String(id).padStart(12, '0')}`,
    dataHorarioInicio: inicio,
    dataHorarioFim: fim,
    descricao: '',
    responsavelCpf: cpf,
    dataFinalizacao: null,
    dataUltimaAlteracao: '2024-03-01T10:00:00',
    dataCriacao: '2024-03-01T10:00:00',
    responsavelCriacaoCpf: cpf,
    ...extra,
  };
}

/** Open operations (status 1) of each member, by CPF. */
export function operacoesAbertas(): Map<string, JsonObject[]> {
  return new Map([
    [
      JOSE.cpf,
      [
        operacaoJson(501, JOSE.cpf, EQUIPE_JOSE, '2024-03-05T14:30:00', '2024-03-05T18:00:00', { idNomeOperacao: 1, codigo: 3 }),
        operacaoJson(502, JOSE.cpf, EQUIPE_JOSE, '2024-03-06T08:00:00', '2024-03-06T12:00:00', { idNomeOperacao: 2, codigo: 4 }),
      ],
    ],
    [CARLOS.cpf, [operacaoJson(511, CARLOS.cpf, EQUIPE_CARLOS, '2024-03-05T08:00:00', '2024-03-05T12:00:00')]],
  ]);
}

const encerrada = (id: number, cpf: string, equipe: number, dia: number): JsonObject => {
  const data = `2024-02-${String(dia).padStart(2, '0')}`;
  return operacaoJson(id, cpf, equipe, `${data}T08:00:00`, `${data}T12:00:00`, {
    estadoOperacao: 2,
    dataFinalizacao: `${data}T12:30:00`,
  });
};

/** Closed operations (status 2), most recent first. */
export function operacoesEncerradas(): Map<string, JsonObject[]> {
  return new Map([
    [JOSE.cpf, Array.from({ length: 20 }, (_, i) => encerrada(420 - i, JOSE.cpf, EQUIPE_JOSE, 28 - i))],
    [CARLOS.cpf, Array.from({ length: 9 }, (_, i) => encerrada(309 - i, CARLOS.cpf, EQUIPE_CARLOS, 20 - i))],
  ]);
}

export const NOMES_OPERACAO: JsonObject[] = [
  { nome: 'Operação Verão', id: 1, status: 1 },
  { nome: 'operação noturna', id: 2, status: 1 },
  { nome: 'Ágata', id: 3, status: 1 },
  { nome: 'Blitz Integrada', id: 4, status: 1 },
  { nome: 'Operação Carnaval', id: 5, status: 0 },
  { nome: 'Zona Sul Segura', id: 6, status: 1 },
];

const INCIDENTES = ['Roubo a transeunte', 'Furto de veículo', 'Perturbação do sossego', 'Tráfico de drogas', 'Violência doméstica', 'Acidente de trânsito'];
const GRUPOS = ['Crimes contra o patrimônio', 'Crimes contra a pessoa', 'Trânsito', 'Contravenções'];

/** 600 codes, listed out of order: "C001" to "C600", the incident names repeating with the number. */
export const CODIGOS_OCORRENCIA: JsonObject[] = Array.from({ length: 600 }, (_, i) => {
  const n = ((i * 7) % 600) + 1;
  return { id: n, codigo: `C${String(n).padStart(3, '0')}`, incidente: `${INCIDENTES[n % INCIDENTES.length]} ${n}`, grupo: GRUPOS[n % GRUPOS.length] };
});

const municipio = (id: number, nome: string | null): JsonObject => ({
  nome,
  poligonos: null,
  descricao: null,
  id,
  idCpo: 1 + (id % 3),
  idUnidade: 37,
  tipo: 1,
});

export const MUNICIPIOS: JsonObject[] = [
  municipio(1, 'Maceió'),
  municipio(2, 'Arapiraca'),
  municipio(3, 'São Miguel dos Campos'),
  municipio(4, 'Água Branca'),
  municipio(5, null),
  municipio(6, 'Penedo'),
  municipio(7, 'maragogi'),
];

const bairro = (id: number, cidade: string, nome: string): JsonObject => ({
  id,
  cidade,
  bairro: nome,
  cia: '1ª Cia',
  ome: '5º BPM',
  cidadE_BASE_OME: cidade,
  idCpo: 1,
  idOme: 37,
});

/** The districts of each municipality, by its name as sent. */
export const BAIRROS: ReadonlyMap<string, JsonObject[]> = new Map([
  ['Maceió', Array.from({ length: 400 }, (_, i) => bairro(1000 + i, 'Maceió', i === 0 ? 'Ponta Verde' : `Bairro ${String(i).padStart(3, '0')}`))],
  ['Arapiraca', [bairro(2001, 'Arapiraca', 'Centro'), bairro(2002, 'Arapiraca', 'Baixa Grande')]],
  ['São Miguel dos Campos', [bairro(3001, 'São Miguel dos Campos', 'Centro'), bairro(3002, 'São Miguel dos Campos', 'Hélio Jatobá')]],
  ['Penedo', [bairro(6001, 'Penedo', 'Centro Histórico')]],
]);

export const ORGAOS_SEGURANCA: JsonObject[] = [
  { nome: 'Polícia Civil', id: 1 },
  { nome: 'Polícia Rodoviária Federal', id: 2 },
  { nome: 'Guarda Municipal', id: 3 },
  { nome: 'Corpo de Bombeiros', id: 4 },
];

const linhaViatura = (equipe: number, cpf: string, nome: string, nomeGuerra: string, rg: string, prefixo: string, extra: JsonObject = {}): JsonObject => ({
  id: equipe,
  idUnidade: 37,
  idViatura: 1200 + equipe,
  idModalidade: 2,
  idCiaPelotoes: 5,
  prefixoAvulso: '',
  componentesAvulso: '',
  data: '2024-03-05T00:00:00',
  setor: 'Setor 1',
  idSetores: '1',
  bairroSetores: 'Ponta Verde',
  horarioTermino: '2024-03-05T19:00:00',
  horarioInicio: '2024-03-05T07:00:00',
  horarioInicioFormat: '05/03/2024 07:00',
  horarioTerminoFormat: '05/03/2024 19:00',
  status: 1,
  horaInicioQre: '',
  horaFimQre: '',
  ultimaAnotacao: '',
  passouDoHorario: 0,
  userCpf: cpf,
  postoGraduacao: '2º SGT',
  nome,
  nomeGuerra,
  rg,
  celular: '(82) 99999-0000',
  prefixo,
  modalidadePoliciamento: 'Radiopatrulha',
  inicioQreFormat: '',
  fimQreFormat: '',
  ...extra,
});

/** The service team of a member, by CPF; a member on no team has none. */
export function equipeDe(cpf: string, abertas: Map<string, JsonObject[]>): JsonObject | null {
  if (cpf === JOSE.cpf) {
    const viatura = linhaViatura(EQUIPE_JOSE, JOSE.cpf, 'JOSÉ CARLOS DE ALMEIDA SOUZA', 'SOUZA', '30011', '05-1201');
    return { viatura, componentesViatura: [viatura], operacoes: abertas.get(JOSE.cpf) ?? [] };
  }
  if (cpf === CARLOS.cpf) {
    const viatura = linhaViatura(EQUIPE_CARLOS, CARLOS.cpf, 'CARLOS HENRIQUE NOGUEIRA', 'NOGUEIRA', '27741', '08-0412', { postoGraduacao: 'CB' });
    return { viatura, componentesViatura: [viatura], operacoes: abertas.get(CARLOS.cpf) ?? [] };
  }
  return null;
}

/** The address and participants of an operation, as GetOperacao sends them with it. */
export function enderecoDe(operacao: JsonObject): JsonObject {
  return {
    id: 9000 + (operacao.id as number),
    operacaoId: operacao.id,
    cep: '57035-000',
    uf: 'WX',
    municipioId: 1,
    bairroId: 1000,
    logradouro: 'Av. Álvaro Otacílio',
    numero: '100',
    referencia: '',
    complemento: '',
    dataCriacao: operacao.dataCriacao,
  };
}
