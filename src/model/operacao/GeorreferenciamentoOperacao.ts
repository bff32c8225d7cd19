import { Registro, campo } from '../registro';

/** One stored map point of an operation; the coordinates come as decimal texts. */
export class GeorreferenciamentoOperacao extends Registro('GeorreferenciamentoOperacao', {
  id: campo.inteiro('id'),
  operacaoId: campo.inteiro('operacaoId'),
  latitude: campo.texto('latitude'),
  longitude: campo.texto('longitude'),
}) {}
