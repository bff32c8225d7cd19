import type { ListUnidades } from '../../../../../model/cco/ListUnidades';
import type { CodificacaoOcorrencia } from '../../../../../model/operacao/CodificacaoOcorrencia';
import type { CorpoRelatorio } from '../../RelatorioServicoService';

/** The company, the BU number and the incident, as the description starts: "??? - N° BU: 123 - ??? ----->  ". */
export function descricaoOcorrencia(cia: ListUnidades | null, numero: string, codificacao: CodificacaoOcorrencia | null): string {
  const parteCia = cia ? `${cia.nOME} ` : '???';
  const parteIncidente = codificacao ? `${codificacao.incidente} ` : '???';
  return `${parteCia} - N° BU: ${numero} - ${parteIncidente} ----->  `;
}

/** The step's own keys of the save body, every value a text. */
export function corpoOcorrencia(descricao: string, numero: string, codificacao: CodificacaoOcorrencia | null, cia: ListUnidades | null): CorpoRelatorio {
  return {
    Descricao: descricao,
    NumeroBu: numero,
    IdIncidente: String(codificacao?.id ?? 0),
    Incidente: codificacao?.incidente ?? '',
    Cia: cia?.nOME ?? '',
  };
}

export function verificarOcorrencia(numero: string, codificacao: CodificacaoOcorrencia | null, cia: ListUnidades | null): string | null {
  if (numero === '') return 'Informe o Numero do BU!';
  if (!codificacao) return 'Selecione o incidente!';
  if (!cia) return 'Selecione o Cia/Pel!';
  return null;
}

/** The company of a stored occurrence: the first whose name is exactly the stored one. */
export function acharCia(cias: readonly ListUnidades[], nome: string | null): ListUnidades | null {
  if (nome === null) return null;
  return cias.find((c) => c.nOME === nome) ?? null;
}
