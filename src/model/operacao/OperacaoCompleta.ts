import { Registro, campo } from '../registro';
import { EnderecoOperacao } from './EnderecoOperacao';
import { Operacao } from './Operacao';
import { ParticipantesOperacao } from './ParticipantesOperacao';

/** One operation with its address and participants (in the server's order), as GetOperacao answers. */
export class OperacaoCompleta extends Registro('OperacaoCompleta', {
  operacao: campo.objeto('operacao', { fromJson: (j: unknown) => Operacao.fromJson(j) }),
  endereco: campo.objeto('endereco', { fromJson: (j: unknown) => EnderecoOperacao.fromJson(j) }),
  participantes: campo.lista('participantes', { fromJson: (j: unknown) => ParticipantesOperacao.fromJson(j) }),
}) {}
