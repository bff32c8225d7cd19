import { exigirBearer, type Pedido } from '../core/http';
import { acharMembro, type MembroSandbox } from './membros';
import type { Tokens } from './tokens';

/**
 * What every stand-in server's in-memory state has: the resets that route files register, and the member behind
 * a request's bearer token of a given issuer. A subclass puts its own state back in `limpar` and calls `reset()`
 * at the end of its constructor (after its fields exist).
 */
export abstract class EstadoServidor {
  private readonly reinicios: (() => void)[] = [];

  constructor(
    readonly tokens: Tokens,
    /** The issuer whose tokens this server takes. */
    private readonly emissorAceito: string,
  ) {}

  /** Registers what a route file puts back at reset, and runs it once now. */
  aoReiniciar(fn: () => void): void {
    this.reinicios.push(fn);
    fn();
  }

  reset(): void {
    this.limpar();
    this.reinicios.forEach((fn) => fn());
  }

  /** Puts the server's own state back and drops the tokens it issued. */
  protected abstract limpar(): void;

  /** The member whose token the request carries (either spelling of "Bearer"), or a 401. */
  exigirMembro(p: Pedido): MembroSandbox {
    const token = exigirBearer(p, (t) => this.tokens.dono(this.emissorAceito, t) !== null);
    return acharMembro(this.tokens.dono(this.emissorAceito, token))!;
  }
}
