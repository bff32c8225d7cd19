import { ObjetoOrdenado, type JsonOrdenado } from '../jsonOrdenado';

/** A hit: the bulletin page where the text was found. Its numbers are read when the viewer needs them. */
export interface AcertoBusca {
  nome: string;
  dataPublicacao: string;
  /** The hit as it came, for the page viewer. */
  bruto: ObjetoOrdenado;
}

export interface TipoBusca {
  total: number;
  id: number;
  nome: string;
  /** Hits per year, in the server's order. */
  quantidadeAno: [ano: string, total: number][];
}

/** A search answer, as far as the screen reads it. */
export interface RespostaBusca {
  tipoAtual: number;
  anoAtual: number;
  totalPages: number;
  content: AcertoBusca[];
  tipos: TipoBusca[];
}

/** A key the screen reads is missing or of another type: the answer counts as none. */
export class RespostaIlegivel extends Error {}

function objeto(v: JsonOrdenado | undefined, onde: string): ObjetoOrdenado {
  if (!(v instanceof ObjetoOrdenado)) throw new RespostaIlegivel(`${onde}: esperado um objeto`);
  return v;
}
function inteiro(o: ObjetoOrdenado, chave: string): number {
  const v = o.get(chave);
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new RespostaIlegivel(`"${chave}" não é inteiro`);
  return v;
}
function texto(o: ObjetoOrdenado, chave: string): string {
  const v = o.get(chave);
  if (typeof v !== 'string') throw new RespostaIlegivel(`"${chave}" não é texto`);
  return v;
}
function lista(o: ObjetoOrdenado, chave: string): JsonOrdenado[] {
  const v = o.get(chave);
  if (!Array.isArray(v)) throw new RespostaIlegivel(`"${chave}" não é lista`);
  return v;
}

/** Reads a search answer strictly where the screen reads it. */
export function lerRespostaBusca(json: JsonOrdenado): RespostaBusca {
  const r = objeto(json, 'resposta');
  const paginacao = objeto(r.get('paginacaoAtual'), 'paginacaoAtual');
  return {
    tipoAtual: inteiro(r, 'tipoAtual'),
    anoAtual: inteiro(r, 'anoAtual'),
    totalPages: inteiro(paginacao, 'totalPages'),
    content: lista(paginacao, 'content').map((j) => {
      const acerto = objeto(j, 'acerto');
      const documento = objeto(acerto.get('documento'), 'documento');
      return { nome: texto(documento, 'nome'), dataPublicacao: texto(documento, 'dataPublicacao'), bruto: acerto };
    }),
    tipos: lista(r, 'tipos').map((j) => {
      const t = objeto(j, 'tipo');
      const diretorio = objeto(t.get('diretorio'), 'diretorio');
      return {
        total: inteiro(t, 'total'),
        id: inteiro(diretorio, 'id'),
        nome: texto(diretorio, 'nome'),
        quantidadeAno: objeto(t.get('quantidadeAno'), 'quantidadeAno').membros.map(([ano, n]) => {
          if (typeof n !== 'number' || !Number.isInteger(n)) throw new RespostaIlegivel(`ano "${ano}" sem total inteiro`);
          return [ano, n] as [string, number];
        }),
      };
    }),
  };
}

/** The numbers the page viewer needs of a hit; null when any is missing or not a whole number. */
export function numerosDoAcerto(acerto: ObjetoOrdenado): { id: number; numero: number; quantidadePaginas: number } | null {
  try {
    const documento = objeto(acerto.get('documento'), 'documento');
    const numeros = { id: inteiro(documento, 'id'), numero: inteiro(acerto, 'numero'), quantidadePaginas: inteiro(documento, 'quantidadePaginas') };
    return numeros.numero >= 1 && numeros.quantidadePaginas >= 1 ? numeros : null;
  } catch {
    return null;
  }
}

/** "dd/MM/yyyy" of an ISO date text; empty when it is no date. */
export function dataDoAcerto(dataPublicacao: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})(T|$)/.exec(dataPublicacao);
  if (!m) return '';
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (d.getMonth() !== Number(m[2]) - 1) return '';
  return `${m[3]}/${m[2]}/${m[1]}`;
}

/** The pages around the hit: the page before it (when there is one), the hit page and the page after it. */
export function janelaDePaginas(numero: number, total: number): { primeira: number; ultima: number } {
  const primeira = numero > 1 ? numero - 1 : numero;
  return { primeira, ultima: Math.min(total, primeira + 2) };
}

/** The page before (the last one from the first) and after (the first one from the last), counted from 0. */
export const paginaAnterior = (p: number, n: number): number => (p <= 0 ? Math.max(0, n - 1) : p - 1);
export const proximaPagina = (p: number, n: number): number => (p >= n - 1 ? 0 : p + 1);
