import type { JsonObject } from '../Leitor';

/** The body that uploads one photo of an operation. */
export class FotosPost {
  constructor(
    readonly idOperacao: number,
    /** The photo file's bytes in standard Base64, one line, no prefix. */
    readonly imagemBase64: string,
    readonly legenda: string,
  ) {}

  toJson(): JsonObject {
    return { idOperacao: this.idOperacao, imagemBase64: this.imagemBase64, legenda: this.legenda };
  }
}
