import { Registro, campo } from '../../registro';

/** A company or platoon of a unit, as its roster configuration lists it. */
export class ListConfigEscala extends Registro('ListConfigEscala', {
  id: campo.inteiro('Id'),
  idUnidade: campo.inteiro('IdUnidade'),
  descricao: campo.texto('Descricao'),
  nome: campo.texto('Nome'),
  status: campo.inteiro('Status'),
}) {}
