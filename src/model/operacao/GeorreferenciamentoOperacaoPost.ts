import type { JsonObject } from '../Leitor';

/**
 * A coordinate in decimal degrees as the operations API takes it: the shortest decimal that reads back as the
 * same number, a point as separator, one decimal zero on a whole number ("12.0", "-0.0") and an exponent below
 * a millionth ("1e-7").
 */
export function textoCoordenada(graus: number): string {
  if (Object.is(graus, -0)) return '-0.0';
  const texto = String(graus);
  return Number.isInteger(graus) && !/e/i.test(texto) ? `${texto}.0` : texto;
}

/** The body that saves one map point of an operation. */
export class GeorreferenciamentoOperacaoPost {
  constructor(
    readonly idOperacao: number,
    readonly latitude: string,
    readonly longitude: string,
  ) {}

  /** The point at these coordinates, written by `textoCoordenada`. */
  static doPonto(idOperacao: number, latitude: number, longitude: number): GeorreferenciamentoOperacaoPost {
    return new GeorreferenciamentoOperacaoPost(idOperacao, textoCoordenada(latitude), textoCoordenada(longitude));
  }

  toJson(): JsonObject {
    return { longitude: this.longitude, idOperacao: this.idOperacao, latitude: this.latitude };
  }
}
