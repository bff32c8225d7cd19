import { Leitor, type JsonObject } from '../Leitor';

/** The member's account at the portal (camelCase keys). */
export class Acount {
  id = 0;
  /** The CPF. */
  login = '';
  nome = '';
  rg = 0;
  numeroFuncional = 0;
  activated = false;
  /** A photo exists. */
  image = false;
  imageNormal = '';
  imageThumbnail = '';
  situacaoId = 0;
  situacao = '';
  quadroId = 0;
  quadro = '';
  cargoId = 0;
  cargo = '';
  unidadeId = 0;
  unidade = '';
  unidadeLeftId = 0;
  unidadeRightId = 0;
  setorFuncaoId = 0;
  setorFuncao = '';
  setorId = 0;
  setor = '';
  setorLeftId = 0;
  setorRightId = 0;
  usuarioActiveDirectory = '';
  email: string | null = null;
  telefone: string | null = null;
  celular: string | null = null;
  lastModifiedDate = '';
  /** The account belongs to a member of the force. */
  wexa = false;
  celularVerificado = false;
  emailSecundario: string | null = null;
  senhaIntegrada = false;
  nomeGuerra = '';
  /** The portal's log entry for this sign-in. */
  idLogSessao = '';
  voluntarioRr = 0;

  static fromJson(json: unknown): Acount {
    const r = new Leitor(json, 'Acount');
    const a = new Acount();
    a.id = r.inteiro('id');
    a.login = r.texto('login');
    a.nome = r.texto('nome');
    a.rg = r.inteiroPadrao('rg', 0);
    a.numeroFuncional = r.inteiroPadrao('numeroFuncional', 0);
    a.activated = r.logico('activated');
    a.image = r.logico('image');
    a.imageNormal = r.texto('imageNormal');
    a.imageThumbnail = r.texto('imageThumbnail');
    a.situacaoId = r.inteiroPadrao('situacaoId', 0);
    a.situacao = r.textoPadrao('situacao', '');
    a.quadroId = r.inteiroPadrao('quadroId', 0);
    a.quadro = r.textoPadrao('quadro', '');
    a.cargoId = r.inteiroPadrao('cargoId', 0);
    a.cargo = r.textoPadrao('cargo', '');
    a.unidadeId = r.inteiroPadrao('unidadeId', 0);
    a.unidade = r.textoPadrao('unidade', '');
    a.unidadeLeftId = r.inteiroPadrao('unidadeLeftId', 0);
    a.unidadeRightId = r.inteiroPadrao('unidadeRightId', 0);
    a.setorFuncaoId = r.inteiroPadrao('setorFuncaoId', 0);
    a.setorFuncao = r.textoPadrao('setorFuncao', '');
    a.setorId = r.inteiroPadrao('setorId', 0);
    a.setor = r.textoPadrao('setor', '');
    a.setorLeftId = r.inteiroPadrao('setorLeftId', 0);
    a.setorRightId = r.inteiroPadrao('setorRightId', 0);
    a.usuarioActiveDirectory = r.textoPadrao('usuarioActiveDirectory', '');
    a.email = r.textoOpcional('email');
    a.telefone = r.textoOpcional('telefone');
    a.celular = r.textoOpcional('celular');
    a.lastModifiedDate = r.texto('lastModifiedDate');
    a.wexa = r.logico('wexa');
    a.celularVerificado = r.logico('celularVerificado');
    a.emailSecundario = r.textoOpcional('emailSecundario');
    a.senhaIntegrada = r.logico('senhaIntegrada');
    a.nomeGuerra = r.textoPadrao('nomeGuerra', '');
    a.idLogSessao = r.texto('idLogSessao');
    a.voluntarioRr = r.inteiro('voluntarioRr');
    return a;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      login: this.login,
      nome: this.nome,
      rg: this.rg,
      numeroFuncional: this.numeroFuncional,
      activated: this.activated,
      image: this.image,
      imageNormal: this.imageNormal,
      imageThumbnail: this.imageThumbnail,
      situacaoId: this.situacaoId,
      situacao: this.situacao,
      quadroId: this.quadroId,
      quadro: this.quadro,
      cargoId: this.cargoId,
      cargo: this.cargo,
      unidadeId: this.unidadeId,
      unidade: this.unidade,
      unidadeLeftId: this.unidadeLeftId,
      unidadeRightId: this.unidadeRightId,
      setorFuncaoId: this.setorFuncaoId,
      setorFuncao: this.setorFuncao,
      setorId: this.setorId,
      setor: this.setor,
      setorLeftId: this.setorLeftId,
      setorRightId: this.setorRightId,
      usuarioActiveDirectory: this.usuarioActiveDirectory,
      email: this.email,
      telefone: this.telefone,
      celular: this.celular,
      lastModifiedDate: this.lastModifiedDate,
      wexa: this.wexa,
      celularVerificado: this.celularVerificado,
      emailSecundario: this.emailSecundario,
      senhaIntegrada: this.senhaIntegrada,
      nomeGuerra: this.nomeGuerra,
      idLogSessao: this.idLogSessao,
      voluntarioRr: this.voluntarioRr,
    };
  }

  toString(): string {
    return this.nome;
  }
}
