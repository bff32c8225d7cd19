/*
 * Describes the weapon seizures' step as data, with four counter entries, for both Etapa7Service
 * and LocalEtapa7Controller. Each chave is an identifier, not display text, so its capitals
 * matter, as in municaoAPreendida.
 */
import { ArmamentoOperacao } from '../../../model/operacao/ArmamentoOperacao';
import type { ConfigContador } from '../contadores/configuracao';

/** The step of the weapon seizures. */
export const ETAPA_7: ConfigContador<ArmamentoOperacao> = {
  rota: '/etapa_7',
  pergunta: 'Foi apreendido armas, munições e/ou simulacro?',
  ler: (json) => ArmamentoOperacao.fromJson(json),
  // Each call makes a new record that holds the operation id and the constructor's defaults.
  novo: (operacaoId) => new ArmamentoOperacao({ operacaoId }),
  caminhos: { ler: 'OperacaoApi/ArmamentoGet', gravar: 'OperacaoApi/ArmamentoCriarEditar', excluir: 'OperacaoApi/ArmamentoDeletar' },
  pular: true,
  entradas: [
    { rotulo: 'Armas Brancas Apreendidas', chave: 'armasBrancasApreendidas', tipo: 'contador' },
    { rotulo: 'Armas de Fogo Apreendidas', chave: 'armasFogoApreendidas', tipo: 'contador' },
    { rotulo: 'Munições Apreendidas', chave: 'municaoAPreendida', tipo: 'contador' },
    { rotulo: 'Simulacros', chave: 'simulacroAPreendido', tipo: 'contador' },
  ],
};
