import { Leitor, type JsonObject } from '../Leitor';

/**
 * A member of the force as the unit-management back end describes him: the logged-in member, the officer search's
 * results, birthday lists and the like. The back end answers with PascalCase keys (`fromJson`); the operations API
 * with the same keys under a lower-case first letter (`fromJsonMinusculo`). `toJson` always writes PascalCase.
 */
export class Usuario {
  id = 0;
  unidadeId = 0;
  unidade = '';
  postoGraduacao = '';
  nome = '';
  rg = '';
  numeroFuncional = '';
  setorFuncao: string | null = null;
  /** The member's CPF. */
  login: string | null = null;
  /** Kept only to be written back. */
  senha: string | null = null;
  setor: string | null = null;
  foto: string | null = null;
  status = 0;
  quadroId = 0;
  quadro = '';
  cargoId = 0;
  cargo = '';
  codGraduacao = 0;
  email: string | null = null;
  emailSecundario: string | null = null;
  telefone: string | null = null;
  celular: string | null = null;
  nomeGuerra: string | null = null;
  motivo: string | null = null;
  inicio: string | null = null;
  inicioFormat: string | null = null;
  fim: string | null = null;
  fimFormat: string | null = null;
  nascimento: string | null = null;
  cep: string | null = null;
  bairro: string | null = null;
  cidade: string | null = null;
  uf: string | null = null;
  /** The street; the back end spells the key so. */
  lgradouro: string | null = null;
  numero: string | null = null;
  complementoEndereco: string | null = null;
  inicioFerias: string | null = null;
  inicioFeriasFormat: string | null = null;
  fimFerias: string | null = null;
  fimFeriasFormat: string | null = null;
  idLotacao = 0;
  idSubLotacao = 0;
  idSituacao = 0;
  idIndisponibilidade = 0;
  idRestricao = 0;
  idFuncaoDesempenhada = 0;
  situacaoCodRH = 0;
  militarReserva = 0;
  idUnidadeReserva = 0;
  situacaoCodRHDescricao: string | null = null;
  lotacao: string | null = null;
  subLotacao: string | null = null;
  situacao: string | null = null;
  indisponibilidade: string | null = null;
  restricao: string | null = null;
  funcaoDesempenhada: string | null = null;

  /** The back end's form, PascalCase keys. */
  static fromJson(json: unknown): Usuario {
    return Usuario.ler(new Leitor(json, 'Usuario'), (chave) => chave);
  }

  /** The operations API's form: the same keys with a lower-case first letter. */
  static fromJsonMinusculo(json: unknown): Usuario {
    return Usuario.ler(new Leitor(json, 'Usuario'), (chave) => chave.charAt(0).toLowerCase() + chave.slice(1));
  }

  private static ler(r: Leitor, k: (chave: string) => string): Usuario {
    const u = new Usuario();
    u.id = r.inteiro(k('Id'));
    u.unidadeId = r.inteiro(k('UnidadeId'));
    u.unidade = r.texto(k('Unidade'));
    u.postoGraduacao = r.texto(k('PostoGraduacao'));
    u.nome = r.texto(k('Nome'));
    u.rg = r.texto(k('Rg'));
    u.numeroFuncional = r.texto(k('NumeroFuncional'));
    u.setorFuncao = r.textoOpcional(k('SetorFuncao'));
    u.login = r.textoOpcional(k('Login'));
    u.senha = r.textoOpcional(k('Senha'));
    u.setor = r.textoOpcional(k('Setor'));
    u.foto = r.textoOpcional(k('Foto'));
    u.status = r.inteiro(k('Status'));
    u.quadroId = r.inteiro(k('QuadroId'));
    u.quadro = r.texto(k('Quadro'));
    u.cargoId = r.inteiro(k('CargoId'));
    u.cargo = r.texto(k('Cargo'));
    u.codGraduacao = r.inteiro(k('CodGraduacao'));
    u.email = r.textoOpcional(k('Email'));
    u.emailSecundario = r.textoOpcional(k('EmailSecundario'));
    u.telefone = r.textoOpcional(k('Telefone'));
    u.celular = r.textoOpcional(k('Celular'));
    u.nomeGuerra = r.textoOpcional(k('NomeGuerra'));
    u.motivo = r.textoOpcional(k('Motivo'));
    u.inicio = r.textoOpcional(k('Inicio'));
    u.inicioFormat = r.textoOpcional(k('InicioFormat'));
    u.fim = r.textoOpcional(k('Fim'));
    u.fimFormat = r.textoOpcional(k('FimFormat'));
    u.nascimento = r.textoOpcional(k('Nascimento'));
    u.cep = r.textoOpcional(k('Cep'));
    u.bairro = r.textoOpcional(k('Bairro'));
    u.cidade = r.textoOpcional(k('Cidade'));
    u.uf = r.textoOpcional(k('Uf'));
    u.lgradouro = r.textoOpcional(k('Lgradouro'));
    u.numero = r.textoOpcional(k('Numero'));
    u.complementoEndereco = r.textoOpcional(k('ComplementoEndereco'));
    u.inicioFerias = r.textoOpcional(k('InicioFerias'));
    u.inicioFeriasFormat = r.textoOpcional(k('InicioFeriasFormat'));
    u.fimFerias = r.textoOpcional(k('FimFerias'));
    u.fimFeriasFormat = r.textoOpcional(k('FimFeriasFormat'));
    u.idLotacao = r.inteiro(k('IdLotacao'));
    u.idSubLotacao = r.inteiro(k('IdSubLotacao'));
    u.idSituacao = r.inteiro(k('IdSituacao'));
    u.idIndisponibilidade = r.inteiro(k('IdIndisponibilidade'));
    u.idRestricao = r.inteiro(k('IdRestricao'));
    u.idFuncaoDesempenhada = r.inteiro(k('IdFuncaoDesempenhada'));
    u.situacaoCodRH = r.inteiro(k('SituacaoCodRH'));
    u.militarReserva = r.inteiro(k('MilitarReserva'));
    u.idUnidadeReserva = r.inteiro(k('IdUnidadeReserva'));
    u.situacaoCodRHDescricao = r.textoOpcional(k('SituacaoCodRHDescricao'));
    u.lotacao = r.textoOpcional(k('Lotacao'));
    u.subLotacao = r.textoOpcional(k('SubLotacao'));
    u.situacao = r.textoOpcional(k('Situacao'));
    u.indisponibilidade = r.textoOpcional(k('Indisponibilidade'));
    u.restricao = r.textoOpcional(k('Restricao'));
    u.funcaoDesempenhada = r.textoOpcional(k('FuncaoDesempenhada'));
    return u;
  }

  toJson(): JsonObject {
    return {
      Id: this.id,
      UnidadeId: this.unidadeId,
      Unidade: this.unidade,
      PostoGraduacao: this.postoGraduacao,
      Nome: this.nome,
      Rg: this.rg,
      NumeroFuncional: this.numeroFuncional,
      SetorFuncao: this.setorFuncao,
      Login: this.login,
      Senha: this.senha,
      Setor: this.setor,
      Foto: this.foto,
      Status: this.status,
      QuadroId: this.quadroId,
      Quadro: this.quadro,
      CargoId: this.cargoId,
      Cargo: this.cargo,
      CodGraduacao: this.codGraduacao,
      Email: this.email,
      EmailSecundario: this.emailSecundario,
      Telefone: this.telefone,
      Celular: this.celular,
      NomeGuerra: this.nomeGuerra,
      Motivo: this.motivo,
      Inicio: this.inicio,
      InicioFormat: this.inicioFormat,
      Fim: this.fim,
      FimFormat: this.fimFormat,
      Nascimento: this.nascimento,
      Cep: this.cep,
      Bairro: this.bairro,
      Cidade: this.cidade,
      Uf: this.uf,
      Lgradouro: this.lgradouro,
      Numero: this.numero,
      ComplementoEndereco: this.complementoEndereco,
      InicioFerias: this.inicioFerias,
      InicioFeriasFormat: this.inicioFeriasFormat,
      FimFerias: this.fimFerias,
      FimFeriasFormat: this.fimFeriasFormat,
      IdLotacao: this.idLotacao,
      IdSubLotacao: this.idSubLotacao,
      IdSituacao: this.idSituacao,
      IdIndisponibilidade: this.idIndisponibilidade,
      IdRestricao: this.idRestricao,
      IdFuncaoDesempenhada: this.idFuncaoDesempenhada,
      SituacaoCodRH: this.situacaoCodRH,
      MilitarReserva: this.militarReserva,
      IdUnidadeReserva: this.idUnidadeReserva,
      SituacaoCodRHDescricao: this.situacaoCodRHDescricao,
      Lotacao: this.lotacao,
      SubLotacao: this.subLotacao,
      Situacao: this.situacao,
      Indisponibilidade: this.indisponibilidade,
      Restricao: this.restricao,
      FuncaoDesempenhada: this.funcaoDesempenhada,
    };
  }
}
