import { Registro, campo } from '../registro';

/** A service order of a unit. */
export class OrdensServico extends Registro('OrdensServico', {
  id: campo.inteiro('Id'),
  idUnidade: campo.inteiro('IdUnidade'),
  userCpf: campo.texto('UserCpf'),
  dataInclusao: campo.texto('DataInclusao'),
  /** The inclusion date as the back end writes it for display. */
  dataInclusaoFormat: campo.texto('DataInclusaoFormat'),
  /** Path of the file under the back end's web root. */
  arquivo: campo.texto('Arquivo'),
  descricao: campo.texto('Descricao'),
  numero: campo.inteiro('Numero'),
  ano: campo.inteiro('Ano'),
  status: campo.inteiro('Status'),
  idCiaPel: campo.inteiro('IdCiaPel'),
}) {}
