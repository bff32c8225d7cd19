import { ItemDaUnidade } from '../ItemDaUnidade';
import { campo } from '../registro';

/** A kind of service report: the fields of the other unit catalogues, its description first. */
export class TipoRelatorioServico extends ItemDaUnidade('TipoRelatorioServico', {
  descricao: campo.texto('Descricao'),
  id: campo.inteiro('Id'),
  idUnidade: campo.inteiro('IdUnidade'),
  status: campo.inteiro('Status'),
}) {}
