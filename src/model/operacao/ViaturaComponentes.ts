import { Registro, campo } from '../registro';
import { Operacao } from './Operacao';
import { ViewListarViaturasServico } from './ViewListarViaturasServico';

/** The signed-in member's service team: its vehicle in service, the crew's rows and the team's operations. */
export class ViaturaComponentes extends Registro('ViaturaComponentes', {
  viatura: campo.objeto('viatura', { fromJson: (j: unknown) => ViewListarViaturasServico.fromJson(j) }),
  componentesViatura: campo.lista('componentesViatura', { fromJson: (j: unknown) => ViewListarViaturasServico.fromJson(j) }),
  operacoes: campo.lista('operacoes', { fromJson: (j: unknown) => Operacao.fromJson(j) }),
}) {}
