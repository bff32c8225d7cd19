import { textoCoordenada } from '../../formartter/decimal';
import type { JsonObject } from '../Leitor';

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
