import type { JsonObject } from '../../../src/model/Leitor';
import { JOSE } from '../membros';
import { STATUS_NOTA } from './dadosAluno';

/** José's user id on the academic portal: the lessons' "cpf", not his CPF. */
export const USUARIO_ID_JOSE = '5f0c7a2e-3b1d-4e8a-9c6f-2d4b8e1a7c30';
/** The assignment with eleven students' grades (three pages) and lessons over every status. */
export const INSTRUTOR_COMPLETO = 301;

const STATUS_TURMA = { 1: { id: 1, nome: 'EM_ANDAMENTO' }, 3: { id: 3, nome: 'ENCERRADA' } } as const;
const DISCIPLINAS: Record<number, string> = { 21: 'Direito Penal Militar', 22: 'Tiro Policial', 23: 'Gestão de Crises', 24: 'Ética Profissional' };

export const STATUS_AULA = [
  { id: 1, nome: 'Criada' },
  { id: 2, nome: 'Homologada' },
  { id: 3, nome: 'Cancelada' },
];

/** Seven assignments (two pages) over both class statuses and the platoons 1 to 3. */
function instrutores(): JsonObject[] {
  const linhas: [number, number, number, 1 | 3][] = [
    [INSTRUTOR_COMPLETO, 21, 1, 1],
    [302, 22, 2, 1],
    [303, 23, 3, 1],
    [304, 21, 2, 3],
    [305, 22, 1, 3],
    [306, 24, 3, 3],
    [307, 23, 2, 1],
  ];
  return linhas.map(([id, disciplinaId, pelotao, statusTurma], i) => {
    const turma = statusTurma === 1 ? { id: 41, descricao: 'CFSD 2024 - TURMA A' } : { id: 42, descricao: 'CFSD 2022 - TURMA B' };
    const instrutor: JsonObject = {
      escolaridade: { id: 3, nome: 'SUPERIOR_COMPLETO' },
      tipoPagamento: { id: 1, nome: 'HORA_AULA' },
      aulas: i === 1 ? null : [],
      disciplina: { id: disciplinaId, descricao: DISCIPLINAS[disciplinaId] },
      turma: { ...turma, status: STATUS_TURMA[statusTurma] },
      pelotao,
      usuario: { id: USUARIO_ID_JOSE, nome: String(JOSE.conta.nome) },
      usuarioId: USUARIO_ID_JOSE,
      id,
      disciplinaId,
      status: { id: 1, nome: 'ATIVO' },
    };
    if (i === 2) delete instrutor.aulas;
    return instrutor;
  });
}

const ALUNOS = ['ANA BEATRIZ SOARES', 'BRUNO FERREIRA LIMA', 'CARLA MENDES', 'DIEGO ARAÚJO', 'ELAINE PRADO', 'FÁBIO NUNES'];

/** Grades of the students of the assignments 301 (eleven: three pages, 10 and 9.5 among them) and 302 (three). */
function notasDaTurma(): JsonObject[] {
  const nota = (id: number, disciplinaId: number, pelotao: number, notaValor: number | string, status: number): JsonObject => ({
    id,
    notaValor,
    status: { ...STATUS_NOTA[status - 1] },
    matriculaId: 600 + (id % 6),
    disciplina: { id: disciplinaId, descricao: DISCIPLINAS[disciplinaId] },
    tipo: { id: 1, nome: 'PROVA' },
    matricula: { id: 600 + (id % 6), pelotao, usuario: { nome: ALUNOS[id % 6] } },
    disciplinaId,
    pelotao,
  });
  const valores = [10, 9.5, 8, '7.5', 6, 8.25, 9, 5.5, 7, 10, 6.75];
  return [
    ...valores.map((v, i) => nota(1001 + i, 21, 1, v, 1 + (i % 4))),
    nota(1012, 22, 2, 8, 1),
    nota(1013, 22, 2, 9, 2),
    nota(1014, 22, 2, 7, 4),
  ];
}

/** Lessons of the assignment 301: eight in status 1 (two pages), the last without discipline and class; others. */
function aulas(): JsonObject[] {
  const status = [1, 1, 1, 1, 1, 1, 1, 2, 2, 3, 2, 1];
  return status.map((s, i) => {
    const numero = i + 1;
    const dia = `2024-03-${String(4 + i).padStart(2, '0')}`;
    const aula: JsonObject = {
      assunto: `Aula ${numero} de ${DISCIPLINAS[21]}`,
      aulaDisciplina: { id: 70 + numero },
      aulaDisciplinas: [],
      auxiliares: [],
      controlador: { nome: 'MARIA EDUARDA CAVALCANTE LIMA' },
      data: `${dia}T00:00:00`,
      disciplina: { id: 21, descricao: DISCIPLINAS[21] },
      disciplinas: [],
      faltas: [],
      fim: `${dia}T09:40:00`,
      id: 801 + i,
      inicio: `${dia}T08:00:00`,
      instrutor: { id: INSTRUTOR_COMPLETO },
      numero,
      status: { ...STATUS_AULA[s - 1] },
      turma: { id: 41, descricao: 'CFSD 2024 - TURMA A' },
    };
    if (numero === 12) {
      delete aula.disciplina;
      delete aula.turma;
    }
    return aula;
  });
}

/** A teacher's records on the academic portal. */
export interface DadosProfessor {
  usuarioId: string;
  instrutores: JsonObject[];
  notas: JsonObject[];
  aulas: JsonObject[];
}

/** The records of each teacher, by CPF: José's only. */
export function dadosProfessores(): Map<string, DadosProfessor> {
  return new Map([[JOSE.cpf, { usuarioId: USUARIO_ID_JOSE, instrutores: instrutores(), notas: notasDaTurma(), aulas: aulas() }]]);
}
