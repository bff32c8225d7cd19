import { exigirBearer, type Pedido } from '../../core/http';
import { acharMembro, type MembroSandbox } from '../membros';
import type { Tokens } from '../tokens';

/** The issuer name of the academic tokens in the shared token registry. */
export const EMISSOR_EDUCACIONAL = 'educacional';

/** The academic portal's state in memory. */
export class EstadoEducacional {
  private readonly reinicios: (() => void)[] = [];

  constructor(readonly tokens: Tokens) {
    this.reset();
  }

  aoReiniciar(fn: () => void): void {
    this.reinicios.push(fn);
    fn();
  }

  reset(): void {
    this.tokens.limpar((e) => e === EMISSOR_EDUCACIONAL);
    this.reinicios.forEach((fn) => fn());
  }

  /** The member whose academic token the request carries ("bearer <token>"), or a 401. */
  exigirMembro(p: Pedido): MembroSandbox {
    const token = exigirBearer(p, (t) => this.tokens.dono(EMISSOR_EDUCACIONAL, t) !== null);
    return acharMembro(this.tokens.dono(EMISSOR_EDUCACIONAL, token))!;
  }
}
