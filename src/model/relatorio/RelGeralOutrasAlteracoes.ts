import { Registro, campo } from '../registro';

/** One "other change" of a service report: a free text that fits none of the other steps. */
export class RelGeralOutrasAlteracoes extends Registro('RelGeralOutrasAlteracoes', {
  id: campo.inteiroOpcional('Id'),
  idUnidade: campo.inteiroOpcional('IdUnidade'),
  idRelatorioGeral: campo.inteiroOpcional('IdRelatorioGeral'),
  descricao: campo.textoOpcional('Descricao'),
  despachado: campo.inteiroOpcional('Despachado'),
  dataInclusao: campo.textoOpcional('DataInclusao'),
}) {}
