import type { JsonObject } from '../../../model/Leitor';
import type { RotaFinalizar } from '../rotas';

/** What every counter record of an operation offers the step. */
export interface RegistroContador {
  id: number | null;
  operacaoId: number;
  totalDados(): number;
  toJson(): JsonObject;
  toJsonCadastro(): JsonObject;
}

/** One input of a counter step: a whole-number counter, or the step's free description. */
export interface EntradaContador<R> {
  /** The label, exactly as shown. */
  rotulo: string;
  /** The record's field it shows and fills. */
  chave: keyof R & string;
  tipo: 'contador' | 'texto';
}

/**
 * One counter step of the finalisation wizard: its route, question, record and requests, and its inputs in screen
 * order. The next route is the wizard's next step.
 */
export interface ConfigContador<R extends RegistroContador> {
  rota: RotaFinalizar;
  pergunta: string;
  /** Reads a stored record (throws on a body that is not one). */
  ler(json: unknown): R;
  /** A record of the operation with no counter set, for a step whose load found none. */
  novo(operacaoId: number): R;
  /** The three requests, relative to the operations API; the read and the delete take "?idOperacao=" and the id. */
  caminhos: { ler: string; gravar: string; excluir: string };
  /** "Pular inserção de dados" while the answer is "NÃO". */
  pular: boolean;
  entradas: readonly EntradaContador<R>[];
}

export const NAO = 1;
export const SIM = 2;
export type Resposta = typeof NAO | typeof SIM;
