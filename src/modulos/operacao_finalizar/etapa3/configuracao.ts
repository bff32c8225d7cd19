/*
 * Describes the approaches' step as data for the shared counter code: its question, its request
 * paths and ten counter entries. The same object goes to Etapa3Service and LocalEtapa3Controller,
 * so a change here reaches both. In an entry, rotulo is the Portuguese label and chave the
 * identifier, so rewording a label leaves the key alone.
 */
import { AbordagemOperacao } from '../../../model/operacao/AbordagemOperacao';
import type { ConfigContador } from '../contadores/configuracao';

/** The step of the approaches. */
export const ETAPA_3: ConfigContador<AbordagemOperacao> = {
  rota: '/etapa_3',
  pergunta: 'Foram realizadas Abordagens?',
  // Called through the class, so a static fromJson keeps its this.
  ler: (json) => AbordagemOperacao.fromJson(json),
  // A new record is given just its operation id; the other values are left to the constructor.
  novo: (operacaoId) => new AbordagemOperacao({ operacaoId }),
  caminhos: { ler: 'OperacaoApi/AbordagemGet', gravar: 'OperacaoApi/AbordagemCriarEditar', excluir: 'OperacaoApi/AbordagemDeletar' },
  pular: true,
  entradas: [
    { rotulo: 'Visitas Tranquilizadoras', chave: 'visitasTranquilizadoras', tipo: 'contador' },
    { rotulo: 'Abordagens a Pessoas', chave: 'abordagemPessoas', tipo: 'contador' },
    { rotulo: 'Abordagens a Automóveis', chave: 'abordagemAutomoveis', tipo: 'contador' },
    { rotulo: 'Abordagens a Automóveis de Aplicativo', chave: 'abordagemAutomovelAplicativo', tipo: 'contador' },
    { rotulo: 'Abordagens a Táxis', chave: 'abordagemTaxi', tipo: 'contador' },
    { rotulo: 'Abordagens a Motos', chave: 'abordagemMoto', tipo: 'contador' },
    { rotulo: 'Abordagens a Ônibus', chave: 'abordagemOnibus', tipo: 'contador' },
    { rotulo: 'Abordagens a Caminhões', chave: 'abordagemCaminhao', tipo: 'contador' },
    { rotulo: 'Abordagens a Veículo transporte de rocha', chave: 'abordagemVeiculoTransporteRocha', tipo: 'contador' },
    { rotulo: 'Abordagens a Veículo Transporte Escolar', chave: 'abordagemTransporteEscolar', tipo: 'contador' },
  ],
};
