import type { JsonObject } from '../Leitor';
import { campo, type Campo } from '../registro';

/** The fields of a result record's counters: one required whole number under each key. */
export function contadores<const K extends string>(nomes: readonly K[]): { [P in K]: Campo<number> } {
  return Object.fromEntries(nomes.map((n) => [n, campo.inteiro(n)])) as { [P in K]: Campo<number> };
}

/** The sum of a record's counters, units and grams alike. */
export function somar<K extends string>(registro: { [P in K]: number }, nomes: readonly K[]): number {
  return nomes.reduce((soma, n) => soma + registro[n], 0);
}

/** A free description counts as data when it holds a text other than "" and "null". */
export const descreve = (texto: string | null): boolean => texto !== null && texto !== '' && texto !== 'null';

/** The common head of a result record: the stored record's id (none before it is stored) and the operation. */
export const cabecalhoResultado = () => ({
  /** Left out of what is written when there is none. */
  id: campo.proprio<number | null>('id', (l, k) => l.inteiroOpcional(k), () => null, (v) => v ?? undefined),
  operacaoId: campo.inteiro('operacaoId'),
});

/**
 * The write body of a result record: "idOperacao" (the record's operation), then the counters in their order, then
 * the free description under `chaveTexto` when the record has one. The record's own id is never written.
 */
export function corpoCadastro<K extends string>(
  registro: { operacaoId: number } & { [P in K]: number },
  nomes: readonly K[],
  texto?: { chave: string; valor: string | null },
): JsonObject {
  const corpo: JsonObject = { idOperacao: registro.operacaoId };
  for (const n of nomes) corpo[n] = registro[n];
  if (texto) corpo[texto.chave] = texto.valor;
  return corpo;
}
