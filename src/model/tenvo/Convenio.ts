import { Registro, campo } from '../registro';

/** An agreement (the coverage) an appointment is booked under. */
export class Convenio extends Registro('Convenio', {
  id: campo.inteiro('id'),
  nome: campo.texto('nome'),
  tipo: campo.texto('tipo'),
}) {}
