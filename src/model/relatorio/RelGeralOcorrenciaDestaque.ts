import { Registro, campo } from '../registro';

/** One highlighted occurrence of a service report: a police report (BU), its incident and company. */
export class RelGeralOcorrenciaDestaque extends Registro('RelGeralOcorrenciaDestaque', {
  id: campo.inteiroOpcional('Id'),
  idUnidade: campo.inteiroOpcional('IdUnidade'),
  idRelatorioGeral: campo.inteiroOpcional('IdRelatorioGeral'),
  numeroBu: campo.inteiroOpcional('NumeroBu'),
  idIncidente: campo.inteiroOpcional('IdIncidente'),
  incidente: campo.textoOpcional('Incidente'),
  descricao: campo.textoOpcional('Descricao'),
  despachado: campo.inteiroOpcional('Despachado'),
  dataInclusao: campo.textoOpcional('DataInclusao'),
  /** The company's or platoon's name. */
  cia: campo.textoOpcional('Cia'),
}) {}
