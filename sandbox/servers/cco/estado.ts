import { EMISSOR_KORVO } from '../korvo/estado';
import { EstadoServidor } from '../estadoServidor';
import type { Tokens } from '../tokens';

/**
 * The operations-centre server's state in memory. Its operations API takes the
 * back end's token. Route files take it as their second argument; one that keeps
 * state of its own puts it here, or registers its reset with `aoReiniciar`.
 */
export class EstadoCco extends EstadoServidor {
  constructor(tokens: Tokens) {
    super(tokens, EMISSOR_KORVO);
    this.reset();
  }

  /** Nothing of its own to put back; the tokens it takes are the back end's. */
  protected limpar(): void {}
}
