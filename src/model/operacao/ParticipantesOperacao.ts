import { Registro, campo } from '../registro';

/** One officer taking part in an operation; every key is required. */
export class ParticipantesOperacao extends Registro('ParticipantesOperacao', {
  /** The entry's id: the key for removing it. */
  id: campo.inteiro('id'),
  operacaoId: campo.inteiro('operacaoId'),
  equipeCcoId: campo.inteiro('equipeCcoId'),
  participante: campo.texto('participante'),
  unidade: campo.texto('unidade'),
  cargo: campo.texto('cargo'),
  nome: campo.texto('nome'),
  numeroFuncional: campo.texto('numeroFuncional'),
  rg: campo.texto('rg'),
}) {}
