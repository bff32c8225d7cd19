import { exigirBearer, type Pedido } from '../../core/http';
import { acharMembro, MEMBROS, type MembroSandbox } from '../membros';
import type { Tokens } from '../tokens';

/** The issuer name of the portal tokens in the shared token registry. */
export const EMISSOR_PORTAL = 'portal';

/** The portal's client token, as the app's default setting has it (or as the environment sets it). */
export const CLIENT_TOKEN =
  process.env.VITE_PORTAL_CLIENT_TOKEN?.trim() ||
  '2oWO8tvdRQzVb5ZFShn10M4HWnPkaEV8GUitTTvhINOmt9FU8cHgt7p9z2cNaE3yznpDiShfJzGEBHVyxgCvbbgaMYvqyKqU6IGRsSIJAHnNjR4YuIIzl5gCtwSzvPdX';

/** The portal's state in memory: the members' current passwords and the tokens it issued. */
export class EstadoPortal {
  /** Current password by CPF (a password change replaces it). */
  senhas = new Map<string, string>();
  /** Password-reset requests, by CPF, in the order received. */
  resets: string[] = [];
  private readonly reinicios: (() => void)[] = [];

  constructor(readonly tokens: Tokens) {
    this.reset();
  }

  aoReiniciar(fn: () => void): void {
    this.reinicios.push(fn);
    fn();
  }

  reset(): void {
    this.senhas = new Map(MEMBROS.map((m) => [m.cpf, m.senha]));
    this.resets = [];
    this.tokens.limpar((e) => e === EMISSOR_PORTAL || e.startsWith('sistema:'));
    this.reinicios.forEach((fn) => fn());
  }

  /** The member whose portal token the request carries ("Bearer <token>"), or a 401. */
  exigirMembro(p: Pedido): MembroSandbox {
    const token = exigirBearer(p, (t) => this.tokens.dono(EMISSOR_PORTAL, t) !== null);
    return acharMembro(this.tokens.dono(EMISSOR_PORTAL, token))!;
  }
}
