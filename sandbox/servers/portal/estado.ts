import { MEMBROS } from '../membros';
import { EstadoServidor } from '../estadoServidor';
import type { Tokens } from '../tokens';

/** The issuer name of the portal tokens in the shared token registry. */
export const EMISSOR_PORTAL = 'portal';

/** The portal's client token, as the app's default setting has it (or as the environment sets it). */
export const CLIENT_TOKEN =
  process.env.VITE_PORTAL_CLIENT_TOKEN?.trim() ||
  '2oWO8tvdRQzVb5ZFShn10M4HWnPkaEV8GUitTTvhINOmt9FU8cHgt7p9z2cNaE3yznpDiShfJzGEBHVyxgCvbbgaMYvqyKqU6IGRsSIJAHnNjR4YuIIzl5gCtwSzvPdX';

/** The portal's state in memory: the members' current passwords and the tokens it issued. */
export class EstadoPortal extends EstadoServidor {
  /** Current password by CPF (a password change replaces it). */
  senhas = new Map<string, string>();
  /** Password-reset requests, by CPF, in the order received. */
  resets: string[] = [];

  constructor(tokens: Tokens) {
    super(tokens, EMISSOR_PORTAL);
    this.reset();
  }

  protected limpar(): void {
    this.senhas = new Map(MEMBROS.map((m) => [m.cpf, m.senha]));
    this.resets = [];
    this.tokens.limpar((e) => e === EMISSOR_PORTAL || e.startsWith('sistema:'));
  }
}
