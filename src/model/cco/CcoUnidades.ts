import { campo, Registro } from '../registro';
import { ListUnidades } from './ListUnidades';

/** A named group of units, as the back end lists the force's units. */
export class CcoUnidades extends Registro('CcoUnidades', {
  /** The group's name, the heading of the unit sheet. */
  cpo: campo.texto('Cpo'),
  /** The group's units in the order received. */
  listUnidades: campo.listaOuVazia('ListUnidades', ListUnidades),
}) {}
