import { RegistroItem } from '../Base';
import { campo, Registro } from '../registro';

/** An occurrence code: the code, the incident's name and its group. Read from the operations API's form (lower-case keys). */
export class CodificacaoOcorrencia extends RegistroItem(
  'CodificacaoOcorrencia',
  {
    id: campo.inteiro('id'),
    codigo: campo.texto('codigo'),
    incidente: campo.texto('incidente'),
    grupo: campo.texto('grupo'),
  },
  'incidente',
) {
  /** The unit-management back end's form (upper-case keys). */
  static fromJsonUp(json: unknown): CodificacaoOcorrencia {
    return new CodificacaoOcorrencia(CodificacaoMaiuscula.fromJson(json));
  }
}

/** The same fields under the back end's upper-case keys, in its order. */
class CodificacaoMaiuscula extends Registro('CodificacaoOcorrencia', {
  codigo: campo.texto('CODIGO'),
  id: campo.inteiro('ID'),
  incidente: campo.texto('INCIDENTE'),
  grupo: campo.texto('GRUPO'),
}) {}
