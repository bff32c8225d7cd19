import { vazio, type Resposta } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { JOSE, MARIA } from '../membros';
import type { EstadoKorvo } from './estado';

/** A breakdown as the back end writes it: an object whose members keep this order (digit-only names too). */
type Breakdown = [string, number][];

interface Efetivo {
  ativo: number;
  reserva: number;
  disponiveis: number;
  administrativo: number;
  lotacao?: Breakdown | null;
  indisposicao?: Breakdown | null;
  funcoes?: Breakdown | null;
}

/** Twelve postings of 12 down to 1 after the server's "Total", an unnamed entry and a zero. */
const LOTACAO: Breakdown = [
  ['Total', 500],
  ['1ª Cia', 12],
  ['2ª Cia', 11],
  ['3ª Cia', 10],
  ['4ª Cia', 9],
  ['Força Tática', 8],
  ['Rádio Patrulha', 7],
  ['Estado-Maior', 6],
  ['Ronda Escolar', 5],
  ['Canil', 4],
  ['Trânsito', 3],
  ['Guarda', 2],
  ['Banda', 1],
  ['', 7],
  ['Motomecanização', 0],
];

/** Two equal totals, the first a name made only of digits, which a plain JSON parse would move first. */
const INDISPOSICAO: Breakdown = [
  ['Férias', 9],
  ['Licença', 5],
  ['2024', 4],
  ['Atestado', 4],
  ['Curso', 0],
];

const FUNCOES: Breakdown = [
  ['Patrulheiro', 40],
  ['Motorista', 20],
  ['Comandante', 10],
  ['Auxiliar', 8],
  ['Operador de rádio', 2],
];

/** What the back end reports for each member's unit; a member not listed gets "no content". */
const POR_MEMBRO = new Map<string, Efetivo>([
  [JOSE.cpf, { ativo: 100, reserva: 50, disponiveis: 80, administrativo: 20, lotacao: LOTACAO, indisposicao: INDISPOSICAO, funcoes: FUNCOES }],
  // Breakdowns absent, null or empty.
  [MARIA.cpf, { ativo: 40, reserva: 5, disponiveis: 30, administrativo: 10, indisposicao: null, funcoes: [] }],
]);

const objeto = (pares: [string, string][]) => `{${pares.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`;

/** The answer's text, written by hand so that each breakdown's members keep their order. */
function escrever(e: Efetivo): string {
  return objeto(
    Object.entries(e).map(([chave, valor]: [string, number | Breakdown | null]) => [
      chave,
      Array.isArray(valor) ? objeto(valor.map(([k, v]) => [k, JSON.stringify(v)])) : JSON.stringify(valor),
    ]),
  );
}

/** The force strength of the token's member's unit. */
export function registrarMapaEfetivo(rotas: Roteador, estado: EstadoKorvo): void {
  rotas.get('WebApi/Efetivo/GetEfetivoUnidade', (p): Resposta => {
    const efetivo = POR_MEMBRO.get(estado.exigirMembro(p).cpf);
    return efetivo ? { status: 200, bruto: { tipo: 'application/json; charset=utf-8', dados: escrever(efetivo) } } : vazio();
  });
}
