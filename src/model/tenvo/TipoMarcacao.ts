import { Registro, campo } from '../registro';

/** A booking kind an agenda allows. */
export class TipoMarcacao extends Registro('TipoMarcacao', {
  id: campo.inteiro('id'),
  nome: campo.texto('nome'),
}) {}
