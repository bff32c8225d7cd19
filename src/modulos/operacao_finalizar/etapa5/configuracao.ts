/*
 * Sets out the traffic measures' step as data: its question, its request paths and nine counter
 * entries. The shared service and controller both take this object, so the step needs no request
 * or form code of its own. The labels are the Portuguese text, while each chave is an identifier
 * that code depends on and is kept letter for letter, as in veiculoRecuperaroFurtoRoubo.
 */
import { TransitoOperacao } from '../../../model/operacao/TransitoOperacao';
import type { ConfigContador } from '../contadores/configuracao';

/** The step of the traffic measures. */
export const ETAPA_5: ConfigContador<TransitoOperacao> = {
  rota: '/etapa_5',
  pergunta: 'Foram adotadas providências administrativas ou criminais de trânsito?',
  // Wrapped in an arrow so that fromJson runs as a method of its class, whoever calls ler.
  ler: (json) => TransitoOperacao.fromJson(json),
  // Makes a separate record on each call, so two openings of the step do not share one.
  novo: (operacaoId) => new TransitoOperacao({ operacaoId }),
  caminhos: { ler: 'OperacaoApi/TransitoGet', gravar: 'OperacaoApi/TransitoCriarEditar', excluir: 'OperacaoApi/TransitoDeletar' },
  pular: true,
  entradas: [
    { rotulo: 'Qtd Ocorrência Acidente de Trânsito Atendidas', chave: 'qtdOcorrenciasTransitoAtendidas', tipo: 'contador' },
    { rotulo: 'Veículos Removidos Administrativamente (carros e motos)', chave: 'veiculoRemovidoAdministrativamente', tipo: 'contador' },
    { rotulo: 'Veículos Recuperados (furto/roubo) (carros e motos)', chave: 'veiculoRecuperaroFurtoRoubo', tipo: 'contador' },
    { rotulo: 'Veículos Removidos (ocorrência criminal) (carros e motos)', chave: 'veiculoRemovidoOcorrenciaCriminal', tipo: 'contador' },
    { rotulo: 'CNH Apreendidas', chave: 'cnhApreendida', tipo: 'contador' },
    { rotulo: 'Documentos do Veículo Apreendidos', chave: 'documentoVeiculoApreendido', tipo: 'contador' },
    { rotulo: 'Autos de Infração Emitidos', chave: 'autoInfracaoEmitido', tipo: 'contador' },
    { rotulo: 'Testes de Alcoolemia Realizados', chave: 'testeAlcoolemiaRealizado', tipo: 'contador' },
    { rotulo: 'Condutores Flagrados Alcoolizados', chave: 'condutorFlagradoAlcoolizado', tipo: 'contador' },
  ],
};
