import { Registro, campo } from '../registro';

/** The account waiting for its e-mailed code: the code step shows its masked e-mail. */
export class UsuarioTenvoCode extends Registro('UsuarioTenvoCode', {
  email: campo.texto('email'),
  phoneMobile: campo.texto('phoneMobile'),
}) {
  override toString(): string {
    return `email ${this.email}`;
  }
}
