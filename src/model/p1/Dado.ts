import { campo, Registro } from '../registro';

/** One entry of a force-strength breakdown: a name (a posting, a reason, a function) and its count. */
export class Dado extends Registro('Dado', {
  key: campo.texto('key'),
  total: campo.inteiro('total'),
}) {}
