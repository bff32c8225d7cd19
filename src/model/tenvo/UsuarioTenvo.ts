import { Registro, campo } from '../registro';

/** The member's account on the hospital service; the bookings send its `id`. */
export class UsuarioTenvo extends Registro('UsuarioTenvo', {
  email: campo.texto('email'),
  login: campo.texto('login'),
  id: campo.inteiro('id'),
  fone: campo.texto('fone'),
  clientKey: campo.texto('clientKey'),
  nome: campo.texto('nome'),
}) {
  override toString(): string {
    return `email ${this.email}`;
  }
}
