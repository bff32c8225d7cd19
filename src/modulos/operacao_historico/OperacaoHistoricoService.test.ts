/*
 * Checks the paged reading of closed operations for two members of the sandbox, both by the rows
 * returned and by the address requested.
 */
import { describe, expect, it, vi } from 'vitest';
import { CARLOS, JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { OperacaoHistoricoService } from './OperacaoHistoricoService';

const app = usarSandboxApp();
const ids = (l: { itens: { id: number }[] }) => l.itens.map((i) => i.id);

describe('the closed operations', () => {
  it('pages through the closed operations, sending the page number', async () => {
    await entrar(JOSE);
    const historico = new OperacaoHistoricoService();
    expect(ids(await historico.getOperacoesEncerradas(1))).toHaveLength(10);
    expect(ids(await historico.getOperacoesEncerradas(2))).toEqual([410, 409, 408, 407, 406, 405, 404, 403, 402, 401]);
    // A page past the end is an empty list read whole, not a failure.
    expect(await historico.getOperacoesEncerradas(3)).toEqual({ itens: [], inteira: true });
    // Spied only now, so that the first recorded call belongs to the next request; the `$` in the
    // pattern requires the page to end the address.
    const fetch = vi.spyOn(globalThis, 'fetch');
    await historico.getOperacoesEncerradas(3);
    expect(String(fetch.mock.calls[0][0])).toMatch(new RegExp(`status=2&cpfResponsavel=${JOSE.cpf}&page=3$`));
    app.seguro.dados.clear();
    await entrar(CARLOS);
    expect(ids(await new OperacaoHistoricoService().getOperacoesEncerradas(1))).toHaveLength(9);
  });

});
