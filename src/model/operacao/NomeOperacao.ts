import { ItemNomeado } from '../ItemNomeado';
import { campo } from '../registro';

/** An operation name of the operations API's catalogue. */
export class NomeOperacao extends ItemNomeado('NomeOperacao', {
  nome: campo.texto('nome'),
  id: campo.inteiro('id'),
  /** Not interpreted by the app. */
  status: campo.inteiro('status'),
}) {}
