import { ErroLeitura } from '../Leitor';
import { lerJsonOrdenado, ObjetoOrdenado, type JsonOrdenado } from '../jsonOrdenado';
import { campo, Registro } from '../registro';
import { Dado } from './Dado';

const BREAKDOWNS = ['lotacao', 'indisposicao', 'funcoes'] as const;

/**
 * The force strength the back end reports for the member's unit: four counts and three breakdowns, each a list of
 * `Dado` in the order of the answer's keys (`null` when the answer has none).
 */
export class MapaEfetivo extends Registro('MapaEfetivo', {
  ativo: campo.inteiro('ativo'),
  reserva: campo.inteiro('reserva'),
  disponiveis: campo.inteiro('disponiveis'),
  administrativo: campo.inteiro('administrativo'),
  lotacao: campo.listaOpcional('lotacao', (j) => Dado.fromJson(j)),
  indisposicao: campo.listaOpcional('indisposicao', (j) => Dado.fromJson(j)),
  funcoes: campo.listaOpcional('funcoes', (j) => Dado.fromJson(j)),
}) {
  /**
   * Reads the answer's text keeping each breakdown in the server's order (names made only of digits included,
   * which `JSON.parse` would move first). A breakdown is an object of name to count; anything else fails the read.
   */
  static fromTexto(texto: string): MapaEfetivo {
    const raiz = lerJsonOrdenado(texto);
    if (!(raiz instanceof ObjetoOrdenado)) throw new ErroLeitura('MapaEfetivo: a resposta não é um objeto JSON');
    const json: Record<string, unknown> = {};
    for (const [chave, valor] of raiz.membros) {
      json[chave] = (BREAKDOWNS as readonly string[]).includes(chave) ? comoDados(chave, valor) : simples(valor);
    }
    return MapaEfetivo.fromJson(json);
  }
}

/** A breakdown's members as `Dado` pairs, in order; null stays null. */
function comoDados(chave: string, valor: JsonOrdenado): unknown {
  if (valor === null) return null;
  if (!(valor instanceof ObjetoOrdenado)) throw new ErroLeitura(`MapaEfetivo: "${chave}" não é um objeto`);
  return valor.membros.map(([key, total]) => ({ key, total }));
}

/** A value outside the breakdowns as plain JSON (the counts; nested objects lose nothing the record reads). */
function simples(valor: JsonOrdenado): unknown {
  if (valor instanceof ObjetoOrdenado) return Object.fromEntries(valor.membros.map(([k, v]) => [k, simples(v)]));
  return Array.isArray(valor) ? valor.map(simples) : valor;
}
