/**
 * The member's session, as a number that each sign-out moves on. A request started in one session and answered
 * after the sign-out writes nothing (no token, no account): otherwise a page's late read would put the previous
 * member's secrets back into a storage just cleared.
 */
let geracao = 0;

export function geracaoSessao(): number {
  return geracao;
}

/** Called as the stored state is cleared: what was asked before writes nothing after it. */
export function novaGeracaoSessao(): void {
  geracao += 1;
}

/** Whether a request started at `inicio` (a `geracaoSessao()`) still belongs to the current session. */
export function mesmaSessao(inicio: number): boolean {
  return inicio === geracao;
}
