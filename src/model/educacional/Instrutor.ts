import { RegistroItem } from '../Base';
import { campo } from '../registro';
import { listaJsonOuVazia, objetoJson } from './campos';
import { TurmaStatus } from './TurmaStatus';

/** One class assignment of a teacher: one discipline taught to one platoon of one class. */
export class Instrutor extends RegistroItem(
  'Instrutor',
  {
    escolaridade: objetoJson('escolaridade'),
    tipoPagamento: objetoJson('tipoPagamento'),
    aulas: listaJsonOuVazia('aulas'),
    /** The screens show its "descricao". */
    disciplina: objetoJson('disciplina'),
    /** The screens show its "descricao" and its "status" → "nome". */
    turma: objetoJson('turma'),
    pelotao: campo.inteiro('pelotao'),
    /** Its "nome" is the teacher's name. */
    usuario: objetoJson('usuario'),
    /** The teacher's user id on the academic portal (the "cpf" of the lessons' query). */
    usuarioId: campo.texto('usuarioId'),
    id: campo.inteiro('id'),
    disciplinaId: campo.inteiro('disciplinaId'),
    status: objetoJson('status'),
  },
  'usuarioId',
) {
  /** The class statuses a teacher filters by: new items each time, known by id (1 and 3; there is no 2). */
  static getStatus(): TurmaStatus[] {
    return [new TurmaStatus('EM_ANDAMENTO', 1), new TurmaStatus('ENCERRADA', 3)];
  }

  /** The teacher's name, " - ", the platoon and " pel". */
  override filterFn(): string {
    return `${String(this.usuario.nome)} - ${this.pelotao} pel`;
  }
}
