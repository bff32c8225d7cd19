import { campo, Registro } from '../registro';

/** One counter of the operations centre's status legend: how many vehicles of a unit are in one status. */
export class CcoLegenda extends Registro('CcoLegenda', {
  descricao: campo.texto('Descricao'),
  qtd: campo.inteiro('Qtd'),
  status: campo.inteiro('Status'),
}) {}
