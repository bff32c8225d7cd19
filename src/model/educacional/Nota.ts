import { BRANCO, VERDE, VERMELHO, type Cor } from '../../themes/cores';
import { campo, Registro } from '../registro';
import { inteiroEm, objetoJsonOpcional, textoEm } from './campos';

/** Material's blue and yellow, the colours of a grade under review and of a reviewed one. */
const AZUL: Cor = 0xff2196f3;
const AMARELO: Cor = 0xffffeb3b;

const CORES_STATUS: Record<number, Cor> = { 2: AZUL, 3: AMARELO, 4: VERDE, 5: VERMELHO };

/** One grade: the student's own, or a student's in the teacher's list. */
export class Nota extends Registro('Nota', {
  id: campo.inteiro('id'),
  notaValor: campo.numeroEmTexto('notaValor'),
  statusId: inteiroEm('status', 'id'),
  matriculaId: campo.inteiroPadrao('matriculaId', 0),
  status: textoEm('status', 'nome'),
  disciplina: textoEm('disciplina', 'descricao'),
  /** The kind of assessment, as it came. */
  tipo: objetoJsonOpcional('tipo'),
  /** The enrolment as it came: the teacher's list reads the student's name from "usuario" → "nome". */
  matricula: objetoJsonOpcional('matricula'),
}) {
  /** The colour that marks the grade's status: blue, yellow, green, red for 2 to 5, white for any other. */
  get statusColor(): Cor {
    return CORES_STATUS[this.statusId] ?? BRANCO;
  }
}
