import { Registro, campo } from '../registro';

/** One vehicle change of a service report: a change of one vehicle (kind 1) or a substitution (kind 2). */
export class RelGeralAlteracoesViaturas extends Registro('RelGeralAlteracoesViaturas', {
  id: campo.inteiroOpcional('Id'),
  idUnidade: campo.inteiroOpcional('IdUnidade'),
  idRelatorioGeral: campo.inteiroOpcional('IdRelatorioGeral'),
  tipoAlteracao: campo.inteiroOpcional('TipoAlteracao'),
  idViatura1: campo.inteiroOpcional('IdViatura1'),
  idViatura2: campo.inteiroOpcional('IdViatura2'),
  descricao: campo.textoOpcional('Descricao'),
  despachado: campo.inteiroOpcional('Despachado'),
  dataInclusao: campo.textoOpcional('DataInclusao'),
  /** Present when the entry names vehicle 1: the edit then looks it up. */
  viatura1: campo.textoOpcional('Viatura1'),
  viatura2: campo.textoOpcional('Viatura2'),
}) {}
