import { campo, Registro } from '../registro';
import { Viaturas } from './Viaturas';

/** The vehicles in service of one company or platoon; a null list counts as a group without vehicles. */
export class CcoViaturas extends Registro('CcoViaturas', {
  ciaPel: campo.texto('CiaPel'),
  viaturas: campo.listaOuVazia('Viaturas', Viaturas),
}) {}
