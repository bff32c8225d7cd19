import { Registro, campo } from '../registro';

/** The patient as the hospital service knows him; the booking takes his data from here. */
export class UserTenvo extends Registro('UserTenvo', {
  firstName: campo.texto('firstName'),
  login: campo.texto('login'),
  phoneMobile: campo.texto('phoneMobile'),
  cpf: campo.texto('cpf'),
  gender: campo.texto('gender'),
  email: campo.texto('email'),
  birthDate: campo.texto('birthDate'),
  idCliente: campo.inteiro('idCliente'),
}) {
  override toString(): string {
    return `firstName ${this.firstName}`;
  }
}
