import { textoCoordenada } from '../../formartter/decimal';
import type { BancoHoras } from '../../model/korvo/BancoHoras';
import type { BancoHorasDetalhes } from '../../model/korvo/BancoHorasDetalhes';

/** The hours are the shortest decimal, whole ones with one decimal place: "8.0", "7.5". */
const textoHoras = textoCoordenada;

/** A card's title. */
export const tituloEntrada = (b: BancoHoras): string => `${textoHoras(b.horas)} HRS`;

/** A card's two subtitle lines. */
export const linhasEntrada = (b: BancoHoras): [string, string] => [
  `Data Inclusão: ${b.dataInclusao}`,
  `${b.credito ? 'Crédito' : 'Débito'} - ${b.manual ? 'Lançamento Manual' : `Relatório Cód ${b.idRelatorioGeral}`}`,
];

/** The details screen's rows, label and value: the report layout or the manual one; none without the entry. */
export function linhasDetalhes(d: BancoHorasDetalhes | null): [string, string][] {
  const b = d?.bancoHoras;
  if (!d || !b) return [];
  if (!b.manual) {
    return [
      ['Total Horas', textoHoras(b.horas)],
      ['Responsável Lançamento:', d.responsavelRelatorio],
      ['Responsável Validação:', d.responsavelValidacao],
      ['Origem:', 'Relatório serviço'],
      ['Tipo:', d.tipoRelatorio],
      ['Codigo Relatório:', String(b.idRelatorioGeral)],
      ['Data:', d.dataRelatorio],
      ['Matéria:', b.motivo],
    ];
  }
  return [
    ['Total Horas', textoHoras(b.horas)],
    ['Responsável Lançamento/Validação:', d.responsavelValidacao],
    ['Origem:', 'Lançamento manual'],
    ['Código Registro Banco Horas:', String(b.id)],
    ['Data:', b.dataInclusao],
    ['Matéria:', b.motivo],
  ];
}
