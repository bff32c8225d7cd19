import { exigirBearer, type Pedido } from '../../core/http';
import { EMISSOR_KORVO } from '../korvo/estado';
import { acharMembro, type MembroSandbox } from '../membros';
import type { Tokens } from '../tokens';

/**
 * The operations-centre server's state in memory. Its operations API takes the
 * back end's token. Route files take it as their second argument; one that keeps
 * state of its own puts it here, or registers its reset with `aoReiniciar`.
 */
export class EstadoCco {
  private readonly reinicios: (() => void)[] = [];

  constructor(readonly tokens: Tokens) {
    this.reset();
  }

  aoReiniciar(fn: () => void): void {
    this.reinicios.push(fn);
    fn();
  }

  reset(): void {
    this.reinicios.forEach((fn) => fn());
  }

  /** The member whose back-end token the request carries ("bearer <token>"), or a 401. */
  exigirMembro(p: Pedido): MembroSandbox {
    const token = exigirBearer(p, (t) => this.tokens.dono(EMISSOR_KORVO, t) !== null);
    return acharMembro(this.tokens.dono(EMISSOR_KORVO, token))!;
  }
}
