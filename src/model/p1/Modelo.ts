import { Registro, campo } from '../registro';

/** A document template of a unit. */
export class Modelo extends Registro('Modelo', {
  id: campo.inteiro('Id'),
  idUnidade: campo.inteiro('IdUnidade'),
  dataInclusao: campo.texto('DataInclusao'),
  /** Path of the file under the back end's web root. */
  arquivo: campo.texto('Arquivo'),
  descricao: campo.texto('Descricao'),
  userCpf: campo.texto('UserCpf'),
}) {}
