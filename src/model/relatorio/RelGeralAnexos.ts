import { Registro, campo } from '../registro';

/** One attachment of a service report: an uploaded file or a linked duty roster, kept under the web root. */
export class RelGeralAnexos extends Registro('RelGeralAnexos', {
  id: campo.inteiroOpcional('Id'),
  idUnidade: campo.inteiroOpcional('IdUnidade'),
  idRelatorioGeral: campo.inteiroOpcional('IdRelatorioGeral'),
  descricao: campo.textoOpcional('Descricao'),
  idEscala: campo.inteiroOpcional('IdEscala'),
  /** Path of the stored file under the back end's web root. */
  arquivo: campo.textoOpcional('Arquivo'),
  /** The back end's dispatch flag (so spelled in the app; the key is "Despachado"). */
  dspachado: campo.inteiroOpcional('Despachado'),
  dataInclusao: campo.textoOpcional('DataInclusao'),
}) {}
