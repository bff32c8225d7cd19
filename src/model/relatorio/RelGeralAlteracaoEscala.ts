import { Registro, campo } from '../registro';

/** One duty-roster change of a service report (a substitution, overtime, an absence, ...). */
export class RelGeralAlteracaoEscala extends Registro('RelGeralAlteracaoEscala', {
  id: campo.inteiroOpcional('Id'),
  idUnidade: campo.inteiroOpcional('IdUnidade'),
  idRelatorioGeral: campo.inteiroOpcional('IdRelatorioGeral'),
  /** The kind, 1 to 6. */
  tipoAlteracao: campo.inteiroOpcional('TipoAlteracao'),
  /** The officer concerned (in a substitution, the one replaced), by his login; "0" when the kind has none. */
  idMilitar1: campo.textoOpcional('IdMilitar1'),
  /** The substitute officer (kind 1); "0" for the other kinds. */
  idMilitar2: campo.textoOpcional('IdMilitar2'),
  descricao: campo.textoOpcional('Descricao'),
  justificou: campo.inteiroOpcional('Justificou'),
  horas: campo.inteiroOpcional('Horas'),
  minutos: campo.inteiroOpcional('Minutos'),
  horarioInicio: campo.textoOpcional('HorarioInicio'),
  horarioFim: campo.textoOpcional('HorarioFim'),
  motivo: campo.inteiroOpcional('Motivo'),
  despachado: campo.inteiroOpcional('Despachado'),
  dataInclusao: campo.textoOpcional('DataInclusao'),
  nomeMilitar1: campo.textoOpcional('NomeMilitar1'),
  nomeMilitar2: campo.textoOpcional('NomeMilitar2'),
}) {}
