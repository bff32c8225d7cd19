import { Registro, campo } from '../registro';

/** One stored photo of an operation: where the server keeps the file and its caption. */
export class ImagemOperacao extends Registro('ImagemOperacao', {
  id: campo.inteiro('id'),
  operacaoId: campo.inteiro('operacaoId'),
  arquivo: campo.texto('arquivo'),
  legenda: campo.texto('legenda'),
}) {}
