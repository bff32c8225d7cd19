import type { Usuario } from '../../model/korvo/Usuario';

/** The fewest characters typed that start a search (a pull to refresh searches any length). */
export const MINIMO_PESQUISA = 3;

/** Whether typing this text starts a search. */
export const pesquisaAoDigitar = (texto: string): boolean => texto.length >= MINIMO_PESQUISA;

/** Whether the officer has no war name: the empty text, or none in the answer. */
const semNomeGuerra = (u: Usuario): boolean => !u.nomeGuerra;

/** A result row's title: rank, war name and RG; rank and full name for an officer without a war name. */
export const tituloMilitar = (u: Usuario): string =>
  semNomeGuerra(u) ? `${u.cargo} ${u.nome}` : `${u.cargo} ${u.nomeGuerra} - RG: ${u.rg}`;

/** The detail screen's title: the war name, or the full name for an officer without one. */
export const tituloDetalhe = (u: Usuario): string => (semNomeGuerra(u) ? u.nome : u.nomeGuerra!);

/** The detail screen's rows, label and value, in order. */
export const linhasDetalhe = (u: Usuario): [string, string][] => [
  ['UNIDADE', u.unidade],
  ['CARGO', `${u.quadro} ${u.cargo}`],
  ['NOME', u.nome],
  ['NOME DE GUERRA', u.nomeGuerra ?? ''],
  ['RG', u.rg],
  ['NF', u.numeroFuncional],
];

/** The usage-log text written as the detail screen opens. */
export const textoLogDetalhe = (u: Usuario): string => `${u.cargo} ${u.nome} RG: ${u.rg}`;
