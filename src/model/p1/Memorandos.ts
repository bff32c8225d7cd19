import { Registro, campo } from '../registro';

/** A memo or order of a unit. */
export class Memorandos extends Registro('Memorandos', {
  id: campo.inteiro('Id'),
  idUnidade: campo.inteiro('IdUnidade'),
  dataInclusao: campo.texto('DataInclusao'),
  /** The inclusion date as the back end writes it for display. */
  dataInclusaoFormat: campo.texto('DataInclusaoFormat'),
  idCiaPel: campo.inteiro('IdCiaPel'),
  idTipoDocumento: campo.inteiro('IdTipoDocumento'),
  /** Path of the document under the back end's web root. */
  arquivo: campo.texto('Arquivo'),
  userCpf: campo.texto('UserCpf'),
  descricao: campo.texto('Descricao'),
  validade: campo.inteiro('Validade'),
  dataFinal: campo.textoOpcional('DataFinal'),
}) {}
