import { Registro, campo } from '../registro';

/** A slot of an agenda; every slot is offered, whatever `snVago` says. */
export class Horario extends Registro('Horario', {
  idHorario: campo.inteiro('idHorario'),
  duracao: campo.inteiro('duracao'),
  /** The slot's moment, in milliseconds since the epoch. */
  hora: campo.inteiro('hora'),
  snVago: campo.texto('snVago'),
  teleconsulta: campo.texto('teleconsulta'),
}) {}
