import { Registro, campo } from '../registro';

/** One finding of the booking check; the wizard shows its message. */
export class Validacao extends Registro('Validacao', {
  horarioIndisponivel: campo.logicoOpcional('horarioIndisponivel'),
  idItemAgendamento: campo.inteiroOpcional('idItemAgendamento'),
  restritiva: campo.logicoOpcional('restritiva'),
  msgValidacao: campo.textoOpcional('msgValidacao'),
}) {}
