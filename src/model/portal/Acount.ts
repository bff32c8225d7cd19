/*
 * Declares the account as one table of fields, from which `Registro` builds the typed instance
 * fields, the readers and the writer. Each key is spelled like its field, and the order of the
 * table is the order of the written JSON. The kind of field decides what absent or null does: the
 * plain kinds fail the whole read, the `Padrao` kinds give their default, and the `Opcional` kinds
 * hold null, which is also written back as null.
 */
import { campo, Registro } from '../registro';

/** The member's account at the portal (camelCase keys). */
export class Acount extends Registro('Acount', {
  id: campo.inteiro('id'),
  /** The CPF. */
  login: campo.texto('login'),
  nome: campo.texto('nome'),
  rg: campo.inteiroPadrao('rg', 0),
  numeroFuncional: campo.inteiroPadrao('numeroFuncional', 0),
  activated: campo.logico('activated'),
  /** A photo exists. */
  image: campo.logico('image'),
  imageNormal: campo.texto('imageNormal'),
  imageThumbnail: campo.texto('imageThumbnail'),
  situacaoId: campo.inteiroPadrao('situacaoId', 0),
  situacao: campo.textoPadrao('situacao', ''),
  quadroId: campo.inteiroPadrao('quadroId', 0),
  quadro: campo.textoPadrao('quadro', ''),
  cargoId: campo.inteiroPadrao('cargoId', 0),
  cargo: campo.textoPadrao('cargo', ''),
  unidadeId: campo.inteiroPadrao('unidadeId', 0),
  unidade: campo.textoPadrao('unidade', ''),
  unidadeLeftId: campo.inteiroPadrao('unidadeLeftId', 0),
  unidadeRightId: campo.inteiroPadrao('unidadeRightId', 0),
  setorFuncaoId: campo.inteiroPadrao('setorFuncaoId', 0),
  setorFuncao: campo.textoPadrao('setorFuncao', ''),
  setorId: campo.inteiroPadrao('setorId', 0),
  setor: campo.textoPadrao('setor', ''),
  setorLeftId: campo.inteiroPadrao('setorLeftId', 0),
  setorRightId: campo.inteiroPadrao('setorRightId', 0),
  usuarioActiveDirectory: campo.textoPadrao('usuarioActiveDirectory', ''),
  email: campo.textoOpcional('email'),
  telefone: campo.textoOpcional('telefone'),
  celular: campo.textoOpcional('celular'),
  lastModifiedDate: campo.texto('lastModifiedDate'),
  /** The account belongs to a member of the force. */
  wexa: campo.logico('wexa'),
  celularVerificado: campo.logico('celularVerificado'),
  emailSecundario: campo.textoOpcional('emailSecundario'),
  senhaIntegrada: campo.logico('senhaIntegrada'),
  nomeGuerra: campo.textoPadrao('nomeGuerra', ''),
  /** The portal's log entry for this sign-in. */
  idLogSessao: campo.texto('idLogSessao'),
  voluntarioRr: campo.inteiro('voluntarioRr'),
}) {
  /**
   * Used wherever the account is turned into text, as in `String(conta)`. `nome` is a required
   * text, so an account made by `fromJson` has one here.
   */
  override toString(): string {
    return this.nome;
  }
}
