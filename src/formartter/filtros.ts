/** A field's text and the cursor's place in it. */
export interface ValorEdicao {
  texto: string;
  cursor: number;
}

/**
 * An input filter: given the field's value before an edit and the value the edit would give, returns the
 * value the field takes (returning `anterior` refuses the edit).
 */
export interface FiltroEntrada {
  formatEditUpdate(anterior: ValorEdicao, novo: ValorEdicao): ValorEdicao;
}

/** Runs the filters in order, each on what the one before gave. */
export function aplicarFiltros(filtros: readonly FiltroEntrada[], anterior: ValorEdicao, novo: ValorEdicao): ValorEdicao {
  return filtros.reduce((valor, filtro) => filtro.formatEditUpdate(anterior, valor), novo);
}

const ehDigito = (c: string) => c >= '0' && c <= '9';

/** How many digits come before `cursor`. */
function digitosAte(texto: string, cursor: number): number {
  return [...texto.slice(0, cursor)].filter(ehDigito).length;
}

/** The place in `texto` right after its `n`-th digit (0: the start). */
export function posicaoAposDigitos(texto: string, n: number): number {
  if (n <= 0) return 0;
  let vistos = 0;
  for (let i = 0; i < texto.length; i++) {
    if (ehDigito(texto[i]) && ++vistos === n) return i + 1;
  }
  return texto.length;
}

/** Lets only the digits 0 to 9 through. */
export class SomenteDigitos implements FiltroEntrada {
  formatEditUpdate(_anterior: ValorEdicao, novo: ValorEdicao): ValorEdicao {
    const texto = [...novo.texto].filter(ehDigito).join('');
    return { texto, cursor: digitosAte(novo.texto, novo.cursor) };
  }
}

/**
 * Lays digits out in a mask where "#" stands for a digit ("###.###.###-##"). A separator is written only
 * when a digit follows it; digits beyond the mask's slots are not taken.
 */
export class MascaraEntrada implements FiltroEntrada {
  private readonly vagas: number;

  constructor(readonly mascara: string) {
    this.vagas = [...mascara].filter((c) => c === '#').length;
  }

  formatEditUpdate(_anterior: ValorEdicao, novo: ValorEdicao): ValorEdicao {
    const digitos = [...novo.texto].filter(ehDigito).slice(0, this.vagas);
    let texto = '';
    let i = 0;
    for (const c of this.mascara) {
      if (i >= digitos.length) break;
      texto += c === '#' ? digitos[i++] : c;
    }
    const antesDoCursor = Math.min(digitosAte(novo.texto, novo.cursor), digitos.length);
    return { texto, cursor: posicaoAposDigitos(texto, antesDoCursor) };
  }
}
