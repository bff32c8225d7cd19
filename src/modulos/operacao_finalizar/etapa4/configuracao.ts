/*
 * Holds what sets the arrests' step apart from the other counter steps: its question, its request
 * paths and eight counter entries. The entries cover each pairing of in the act or by warrant,
 * adult or minor, and male or female, 2 x 2 x 2 = 8. Etapa4Service and LocalEtapa4Controller
 * receive this one object, so requests and screen state work from the same description.
 */
import { PrisoesOperacao } from '../../../model/operacao/PrisoesOperacao';
import type { ConfigContador } from '../contadores/configuracao';

/** The step of the arrests. */
export const ETAPA_4: ConfigContador<PrisoesOperacao> = {
  rota: '/etapa_4',
  pergunta: 'Foram realizadas detenções de pessoas?',
  // The arrow keeps the call on the class; passing fromJson bare would lose its this.
  ler: (json) => PrisoesOperacao.fromJson(json),
  // The operation id ties the new record to its operation; the counts are left to the constructor.
  novo: (operacaoId) => new PrisoesOperacao({ operacaoId }),
  caminhos: { ler: 'OperacaoApi/PrisaoGet', gravar: 'OperacaoApi/PrisaoCriarEditar', excluir: 'OperacaoApi/PrisaoDeletar' },
  pular: true,
  entradas: [
    { rotulo: 'Prisões em Flagrante (Maior - Masculino)', chave: 'prisaoFlagranteMaiorMasculino', tipo: 'contador' },
    { rotulo: 'Prisões em Flagrante (Maior - Feminino)', chave: 'prisaoFlagranteMaiorFeminino', tipo: 'contador' },
    { rotulo: 'Apreensões em Flagrante (Menor - Masculino)', chave: 'prisaoFlagranteMenorMasculino', tipo: 'contador' },
    { rotulo: 'Apreensões em Flagrante (Menor - Feminino)', chave: 'prisaoFlagranteMenorFeminino', tipo: 'contador' },
    { rotulo: 'Prisões por Mandados (Maior - Masculino)', chave: 'prisaoMandadosMaiorMasculino', tipo: 'contador' },
    { rotulo: 'Prisões por Mandados (Maior - Feminino)', chave: 'prisaoMandadosMaiorFeminino', tipo: 'contador' },
    { rotulo: 'Apreensões por Mandados (Menor - Masculino)', chave: 'prisaoMandadosMenorMasculino', tipo: 'contador' },
    { rotulo: 'Apreensões por Mandados (Menor - Feminino)', chave: 'prisaoMandadosMenorFeminino', tipo: 'contador' },
  ],
};
