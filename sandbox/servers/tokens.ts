import { randomBytes } from 'node:crypto';

interface Emitido {
  emissor: string;
  cpf: string;
}

/**
 * The tokens the stand-in servers have issued, shared by all of them: the portal
 * issues the portal token and the per-system tokens ("sistema:50", "sistema:63"...),
 * which the back end and the academic portal take in exchange for their own.
 */
export class Tokens {
  private readonly emitidos = new Map<string, Emitido>();

  /** Registers a token (a new opaque one unless given) issued by `emissor` to the member with this CPF. */
  emitir(emissor: string, cpf: string, token = `${emissor.replace(/\W/g, '')}-${randomBytes(18).toString('hex')}`): string {
    this.emitidos.set(token, { emissor, cpf });
    return token;
  }

  /** The CPF of the member the token was issued to, when `emissor` issued it. */
  dono(emissor: string, token: string | null | undefined): string | null {
    const e = token ? this.emitidos.get(token) : undefined;
    return e && e.emissor === emissor ? e.cpf : null;
  }

  revogar(token: string): void {
    this.emitidos.delete(token);
  }

  /** Forgets every token whose issuer matches. */
  limpar(emissor: (nome: string) => boolean): void {
    for (const [token, e] of this.emitidos) if (emissor(e.emissor)) this.emitidos.delete(token);
  }
}

export const sistema = (id: number) => `sistema:${id}`;
