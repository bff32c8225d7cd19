import { Registro, campo } from '../../registro';

/** A kind of duty roster of a unit. */
export class ListTipoEscala extends Registro('ListTipoEscala', {
  id: campo.inteiro('Id'),
  idUnidade: campo.inteiro('IdUnidade'),
  descricao: campo.texto('Descricao'),
  status: campo.inteiro('Status'),
}) {}
