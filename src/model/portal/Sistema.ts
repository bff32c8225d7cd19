import { Leitor, type JsonObject } from '../Leitor';

/** A system of the portal that the member may open from a tile. */
export class Sistema {
  /** The portal's system id. */
  id = 0;
  nome = '';
  descricao = '';
  descricaoLonga = '';
  imagemUrl = '';
  url = '';
  /** Opened with the member's single-sign-on token. */
  loginUnico = false;
  visivel = false;
  bloqueado = false;
  acessoExterno = false;
  restrito = false;
  exibirRestrito = false;
  ordem = 0;

  static fromJson(json: unknown): Sistema {
    const r = new Leitor(json, 'Sistema');
    const s = new Sistema();
    s.id = r.inteiro('id');
    s.nome = r.texto('nome');
    s.descricao = r.textoPadrao('descricao', '');
    s.descricaoLonga = r.textoPadrao('descricaoLonga', '');
    s.imagemUrl = r.texto('imagemUrl');
    s.url = r.texto('url');
    s.loginUnico = r.logico('loginUnico');
    s.visivel = r.logico('visivel');
    s.bloqueado = r.logico('bloqueado');
    s.acessoExterno = r.logico('acessoExterno');
    s.restrito = r.logico('restrito');
    s.exibirRestrito = r.logico('exibirRestrito');
    s.ordem = r.inteiro('ordem');
    return s;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      nome: this.nome,
      descricao: this.descricao,
      descricaoLonga: this.descricaoLonga,
      imagemUrl: this.imagemUrl,
      url: this.url,
      loginUnico: this.loginUnico,
      visivel: this.visivel,
      bloqueado: this.bloqueado,
      acessoExterno: this.acessoExterno,
      restrito: this.restrito,
      exibirRestrito: this.exibirRestrito,
      ordem: this.ordem,
    };
  }

  toString(): string {
    return this.descricao;
  }
}
