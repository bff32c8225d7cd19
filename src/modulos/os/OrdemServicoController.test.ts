/*
 * Checks the service-order store against the sandbox: the query sent for a search text, the fields
 * read from the answer, and the refusal of a malformed list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { Service } from '../../service/Service';
import { OrdemServicoController } from './OrdemServicoController';

const app = usarSandboxApp();
const ORDENS = '/korvo/WebApi/OrdensServico/GetOs';

describe('the service-order screen', () => {
  beforeEach(async () => {
    await entrar(JOSE);
    await new Service().getUserBd('');
    // Empties the records after the setup, so that the tests see only their own requests.
    app.sb.registros.length = 0;
  });

  it('reads the orders of the unit for the accepted text', async () => {
    const c = new OrdemServicoController();
    expect(c.ordens).toBeNull();
    // Accepting the text starts the request by itself; `buscarOrdensServico` is not called here.
    c.setPesquisa('esc');
    const [ordem] = await c.ordens!;
    expect([ordem.id, ordem.dataInclusaoFormat, ordem.numero, ordem.ano]).toEqual([21, '05/03/2024 14:30', 21, 2024]);
    expect(app.registros(ORDENS).map((r) => r.query)).toEqual([{ idUnidade: '37', nome: 'esc' }]);
  });

  it.each([
    ['a text order number', { Numero: '17' }],
    ['a missing "IdCiaPel"', { IdCiaPel: undefined }],
  ])('fails the whole list for one order with %s', async (_caso, estragar) => {
    // A valid order goes first and the spoiled copy second, so the rejection shows that no partial
    // list is returned. The undefined key is dropped when the body becomes JSON, which makes it
    // missing.
    const boa = { Id: 1, IdUnidade: 37, UserCpf: '', DataInclusao: '', DataInclusaoFormat: '', Arquivo: 'a.pdf', Descricao: 'x', Numero: 1, Ano: 2024, Status: 1, IdCiaPel: 0 };
    app.sb.falhas.push({ caminho: ORDENS, vezes: 1, status: 200, corpo: [boa, { ...boa, Id: 2, ...estragar }] });
    const c = new OrdemServicoController();
    c.buscarOrdensServico();
    await expect(c.ordens).rejects.toThrow();
  });
});
