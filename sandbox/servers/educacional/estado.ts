import { EstadoServidor } from '../estadoServidor';
import type { Tokens } from '../tokens';

/** The issuer name of the academic tokens in the shared token registry. */
export const EMISSOR_EDUCACIONAL = 'educacional';

/** The academic portal's state in memory. */
export class EstadoEducacional extends EstadoServidor {
  constructor(tokens: Tokens) {
    super(tokens, EMISSOR_EDUCACIONAL);
    this.reset();
  }

  protected limpar(): void {
    this.tokens.limpar((e) => e === EMISSOR_EDUCACIONAL);
  }
}
