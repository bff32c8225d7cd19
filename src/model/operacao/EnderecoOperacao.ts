import { Registro, campo } from '../registro';

/** The address of an operation; every key is required. */
export class EnderecoOperacao extends Registro('EnderecoOperacao', {
  id: campo.inteiro('id'),
  operacaoId: campo.inteiro('operacaoId'),
  cep: campo.texto('cep'),
  uf: campo.texto('uf'),
  municipioId: campo.inteiro('municipioId'),
  bairroId: campo.inteiro('bairroId'),
  logradouro: campo.texto('logradouro'),
  numero: campo.texto('numero'),
  referencia: campo.texto('referencia'),
  complemento: campo.texto('complemento'),
  dataCriacao: campo.texto('dataCriacao'),
}) {}
