import { Registro, campo } from '../registro';

/**
 * One operation as the operations API lists it: the open and closed lists, the `operacao` of an
 * `OperacaoCompleta` and the `operacoes` of a service team. Every key is required but the finalisation date,
 * which an open operation does not have yet.
 */
export class Operacao extends Registro('Operacao', {
  id: campo.inteiro('id'),
  equipeCcoId: campo.inteiro('equipeCcoId'),
  estadoOperacao: campo.inteiro('estadoOperacao'),
  idNomeOperacao: campo.inteiro('idNomeOperacao'),
  /** The id of the operation's occurrence code, not the code's text. */
  codigo: campo.inteiro('codigo'),
  idUnidade: campo.inteiro('idUnidade'),
  guid: campo.texto('guid'),
  dataHorarioInicio: campo.texto('dataHorarioInicio'),
  dataHorarioFim: campo.texto('dataHorarioFim'),
  descricao: campo.texto('descricao'),
  responsavelCpf: campo.texto('responsavelCpf'),
  dataFinalizacao: campo.textoOpcional('dataFinalizacao'),
  dataUltimaAlteracao: campo.texto('dataUltimaAlteracao'),
  dataCriacao: campo.texto('dataCriacao'),
  responsavelCriacaoCpf: campo.texto('responsavelCriacaoCpf'),
}) {}
