import { campo, Registro } from '../registro';
import { inteiroEm, textoEm } from './campos';

/** One absence of an enrolment. */
export class Falta extends Registro('Falta', {
  id: campo.inteiro('id'),
  statusId: inteiroEm('status', 'id'),
  status: textoEm('status', 'nome'),
  disciplina: textoEm('disciplina', 'descricao'),
  faltaMotivo: textoEm('faltaMotivo', 'nome'),
  /** The missed lesson's date, an ISO 8601 text. */
  data: textoEm('aula', 'data'),
}) {}
