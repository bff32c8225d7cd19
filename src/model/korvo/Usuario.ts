import { campo, Registro } from '../registro';

/**
 * A member of the force as the unit-management back end describes him: the logged-in member, the officer search's
 * results, birthday lists and the like. The back end answers with PascalCase keys (`fromJson`); the operations API
 * with the same keys under a lower-case first letter (`fromJsonMinusculo`). `toJson` always writes PascalCase.
 */
export class Usuario extends Registro('Usuario', {
  id: campo.inteiro('Id'),
  unidadeId: campo.inteiro('UnidadeId'),
  unidade: campo.texto('Unidade'),
  postoGraduacao: campo.texto('PostoGraduacao'),
  nome: campo.texto('Nome'),
  rg: campo.texto('Rg'),
  numeroFuncional: campo.texto('NumeroFuncional'),
  setorFuncao: campo.textoOpcional('SetorFuncao'),
  /** The member's CPF. */
  login: campo.textoOpcional('Login'),
  /** Kept only to be written back. */
  senha: campo.textoOpcional('Senha'),
  setor: campo.textoOpcional('Setor'),
  foto: campo.textoOpcional('Foto'),
  status: campo.inteiro('Status'),
  quadroId: campo.inteiro('QuadroId'),
  quadro: campo.texto('Quadro'),
  cargoId: campo.inteiro('CargoId'),
  cargo: campo.texto('Cargo'),
  codGraduacao: campo.inteiro('CodGraduacao'),
  email: campo.textoOpcional('Email'),
  emailSecundario: campo.textoOpcional('EmailSecundario'),
  telefone: campo.textoOpcional('Telefone'),
  celular: campo.textoOpcional('Celular'),
  nomeGuerra: campo.textoOpcional('NomeGuerra'),
  motivo: campo.textoOpcional('Motivo'),
  inicio: campo.textoOpcional('Inicio'),
  inicioFormat: campo.textoOpcional('InicioFormat'),
  fim: campo.textoOpcional('Fim'),
  fimFormat: campo.textoOpcional('FimFormat'),
  nascimento: campo.textoOpcional('Nascimento'),
  cep: campo.textoOpcional('Cep'),
  bairro: campo.textoOpcional('Bairro'),
  cidade: campo.textoOpcional('Cidade'),
  uf: campo.textoOpcional('Uf'),
  /** The street; the back end spells the key so. */
  lgradouro: campo.textoOpcional('Lgradouro'),
  numero: campo.textoOpcional('Numero'),
  complementoEndereco: campo.textoOpcional('ComplementoEndereco'),
  inicioFerias: campo.textoOpcional('InicioFerias'),
  inicioFeriasFormat: campo.textoOpcional('InicioFeriasFormat'),
  fimFerias: campo.textoOpcional('FimFerias'),
  fimFeriasFormat: campo.textoOpcional('FimFeriasFormat'),
  idLotacao: campo.inteiro('IdLotacao'),
  idSubLotacao: campo.inteiro('IdSubLotacao'),
  idSituacao: campo.inteiro('IdSituacao'),
  idIndisponibilidade: campo.inteiro('IdIndisponibilidade'),
  idRestricao: campo.inteiro('IdRestricao'),
  idFuncaoDesempenhada: campo.inteiro('IdFuncaoDesempenhada'),
  situacaoCodRH: campo.inteiro('SituacaoCodRH'),
  militarReserva: campo.inteiro('MilitarReserva'),
  idUnidadeReserva: campo.inteiro('IdUnidadeReserva'),
  situacaoCodRHDescricao: campo.textoOpcional('SituacaoCodRHDescricao'),
  lotacao: campo.textoOpcional('Lotacao'),
  subLotacao: campo.textoOpcional('SubLotacao'),
  situacao: campo.textoOpcional('Situacao'),
  indisponibilidade: campo.textoOpcional('Indisponibilidade'),
  restricao: campo.textoOpcional('Restricao'),
  funcaoDesempenhada: campo.textoOpcional('FuncaoDesempenhada'),
}) {
  /** The operations API's form: the same keys with a lower-case first letter. */
  static fromJsonMinusculo(json: unknown): Usuario {
    return Usuario.lerMinusculo(json);
  }
}
