import { campo, Registro } from '../registro';
import { inteiroEm, objetoJson, textoEm } from './campos';

/** The status at which an enrolment shows its final average. */
export const STATUS_CURSO_CONCLUIDO = 6;

/** An enrolment of the member in a class; its `id` is the `matriculaId` of the other requests. */
export class Curso extends Registro('Curso', {
  id: campo.inteiro('id'),
  statusId: inteiroEm('status', 'id'),
  mediaFinal: campo.numeroEmTextoOpcional('mediaFinal'),
  status: textoEm('status', 'nome'),
  /** The class as it came; the screens read its "descricao". */
  turma: objetoJson('turma'),
}) {}
