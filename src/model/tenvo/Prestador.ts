import { Registro, campo } from '../registro';

/** A health professional who serves an appointment item. */
export class Prestador extends Registro('Prestador', {
  id: campo.inteiro('id'),
  nome: campo.texto('nome'),
}) {
  /** Not sent by the service: true once read, until the booking's availability check says otherwise. */
  hasAgenda = true;
}
