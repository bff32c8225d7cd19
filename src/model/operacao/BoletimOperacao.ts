import { Registro, campo } from '../registro';
import { cabecalhoResultado } from './contadores';

/** One police report (BU) number of an operation. */
export class BoletimOperacao extends Registro('BoletimOperacao', {
  ...cabecalhoResultado(),
  boletim: campo.inteiro('boletim'),
}) {}
