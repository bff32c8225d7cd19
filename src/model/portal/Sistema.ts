import { campo, Registro } from '../registro';

/** A system of the portal that the member may open from a tile. */
export class Sistema extends Registro('Sistema', {
  /** The portal's system id. */
  id: campo.inteiro('id'),
  nome: campo.texto('nome'),
  descricao: campo.textoPadrao('descricao', ''),
  descricaoLonga: campo.textoPadrao('descricaoLonga', ''),
  imagemUrl: campo.texto('imagemUrl'),
  url: campo.texto('url'),
  /** Opened with the member's single-sign-on token. */
  loginUnico: campo.logico('loginUnico'),
  visivel: campo.logico('visivel'),
  bloqueado: campo.logico('bloqueado'),
  acessoExterno: campo.logico('acessoExterno'),
  restrito: campo.logico('restrito'),
  exibirRestrito: campo.logico('exibirRestrito'),
  ordem: campo.inteiro('ordem'),
}) {
  override toString(): string {
    return this.descricao;
  }
}
