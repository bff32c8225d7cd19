import type { JsonObject } from '../../../src/model/Leitor';
import { JOSE } from '../membros';

/** The enrolment with absences and grades over every status. */
export const MATRICULA_COMPLETA = 104;
/** The enrolment without absences or grades. */
export const MATRICULA_VAZIA = 105;

const turma = (id: number, descricao: string): JsonObject => ({ id, descricao });

/** José's enrolments, in the portal's order: status 6 with and without a final average, status 5 with one. */
function matriculas(): JsonObject[] {
  return [
    { id: 101, status: { id: 6, nome: 'CURSO_CONCLUIDO' }, mediaFinal: 9.5, turma: turma(11, 'CFSD 2021 - TURMA A') },
    { id: 102, status: { id: 6, nome: 'CURSO_CONCLUIDO' }, mediaFinal: '8', turma: turma(12, 'CAS 2022') },
    { id: 103, status: { id: 6, nome: 'CURSO_CONCLUIDO' }, turma: turma(13, 'ESTÁGIO DE TIRO 2022') },
    { id: MATRICULA_COMPLETA, status: { id: 5, nome: 'EM_ANDAMENTO' }, mediaFinal: 9.5, turma: turma(14, 'CAO 2024') },
    { id: MATRICULA_VAZIA, status: { id: 1, nome: 'AGUARDANDO_INICIO' }, mediaFinal: null, turma: turma(15, 'CURSO DE DIREÇÃO DEFENSIVA') },
  ];
}

const STATUS_FALTA = [
  { id: 1, nome: 'NAO_JUSTIFICADA' },
  { id: 2, nome: 'JUSTIFICADA' },
];
const MOTIVOS = ['SEM_MOTIVO', 'ATESTADO_MEDICO', 'SERVICO_ESCALADO'];
const DISCIPLINAS = ['Direito Penal Militar', 'Tiro Policial', 'Gestão de Crises', 'Ética Profissional'];

/** 25 absences of the complete enrolment; the first dated 2021-03-09T08:00:00, the last with a date without "-". */
function faltas(): JsonObject[] {
  return Array.from({ length: 25 }, (_, i) => ({
    id: 501 + i,
    status: STATUS_FALTA[i % 2],
    disciplina: { id: 1 + (i % 4), descricao: DISCIPLINAS[i % 4] },
    faltaMotivo: { id: 1 + (i % 3), nome: MOTIVOS[i % 3] },
    aula: { id: 900 + i, data: i === 24 ? '09/04/2021' : `2021-03-${String(9 + i).padStart(2, '0')}T08:00:00` },
    matriculaId: MATRICULA_COMPLETA,
  }));
}

export const STATUS_NOTA = [
  { id: 1, nome: 'LANCADA' },
  { id: 2, nome: 'PUBLICADA' },
  { id: 3, nome: 'EM_REVISAO' },
  { id: 4, nome: 'HOMOLOGADA' },
  { id: 5, nome: 'CANCELADA' },
];

const VALORES = [7.5, 10, 6.25, '8.5', 9, 5.75, 7, 8, 6.5, 9.5, 7.25, 4];

/** 12 grades of the complete enrolment over the statuses 1 to 5 (two of status 2, three of status 3). */
function notas(): JsonObject[] {
  const status = [2, 2, 3, 3, 3, 1, 4, 4, 5, 1, 4, 5];
  return VALORES.map((notaValor, i) => ({
    id: 701 + i,
    notaValor,
    status: { ...STATUS_NOTA[status[i] - 1] },
    matriculaId: MATRICULA_COMPLETA,
    disciplina: { id: 1 + (i % 4), descricao: DISCIPLINAS[i % 4] },
    tipo: { id: 1 + (i % 2), nome: i % 2 === 0 ? 'PROVA' : 'TRABALHO' },
    matricula: { id: MATRICULA_COMPLETA, usuario: { nome: String(JOSE.conta.nome) } },
  }));
}

/** The averages the portal computes, by enrolment: a number, or null for an enrolment without grades. */
const MEDIAS: Record<number, number | null> = { 101: 9.5, 102: 8, 103: 7, [MATRICULA_COMPLETA]: 7.25, [MATRICULA_VAZIA]: null };

/** A student's academic records. */
export interface DadosAluno {
  matriculas: JsonObject[];
  faltas: JsonObject[];
  notas: JsonObject[];
  medias: Record<number, number | null>;
}

/** The records of each student, by CPF: José's only; any other member has no enrolment. */
export function dadosAlunos(): Map<string, DadosAluno> {
  return new Map([[JOSE.cpf, { matriculas: matriculas(), faltas: faltas(), notas: notas(), medias: { ...MEDIAS } }]]);
}
