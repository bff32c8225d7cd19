/*
 * Checks the offers' reading from the request to the card's lines, with the real service talking
 * to the sandbox back end. Each test signs in first, then looks at both the result and, for the
 * reads that succeed, the queries the sandbox recorded. The last cases skip the request and test
 * the model's parsing alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { PermutaOpcao } from '../../model/korvo/PermutaOpcao';
import { PermutaService } from './PermutaService';

const app = usarSandboxApp();
const CAMINHO = '/korvo/WebApi/Permuta/GetPermutas';

describe("a unit's swap offers", () => {
  beforeEach(() => entrar(JOSE));

  it('reads the offers as their cards show them, the empty reason left out', async () => {
    const ofertas = await new PermutaService().buscarPermutas(37);
    expect(ofertas.map((o) => o.linhas)).toEqual([
      ['Unidade origem: 1º BPM', 'SD ANTÔNIO MARCOS DA SILVA', 'Email: silva@pm.wx.gov.br', 'Contato: (82) 99911-2233 / (82) 3315-4000', 'Mudança de residência para Maceió.'],
      ['Unidade origem: 3º BPM', 'CB FRANCISCO JOSÉ PEREIRA NETO', 'Email: neto@pm.wx.gov.br', 'Contato: (82) 99911-2233 / (82) 3315-4000'],
    ]);
    // A unit without offers resolves to an empty list; it does not reject.
    expect(await new PermutaService().buscarPermutas(901)).toEqual([]);
    expect(app.registros(CAMINHO).map((r) => r.query)).toEqual([{ idOme: '37' }, { idOme: '901' }]);
  });

  it('fails a list holding an unreadable offer, and a failed answer', async () => {
    // One unreadable offer rejects the whole list, so no partial list is returned.
    await expect(new PermutaService().buscarPermutas(12)).rejects.toThrow();
    // The failure is used up by one request. Unit 37 reads well in the first test, so the
    // rejection here comes from the status 500.
    app.sb.falhas.push({ caminho: CAMINHO, vezes: 1, status: 500 });
    await expect(new PermutaService().buscarPermutas(37)).rejects.toThrow();
  });

  // The three cases cover a wrong type, a null and a missing value.
  it.each([['IdOpcao', '1'], ['Motivo', null], ['DataCadastro', undefined]])('fails an offer whose %s is %j', (chave, valor) => {
    const json = { IdBancoPermuta: 'BP-1', IdOpcao: 1, IdOme: 1, Ome: 'o', Militar: 'm', Motivo: '', Email: 'e', Telefones: 't', DataCadastro: 'd' };
    // The unchanged object must parse first, to four lines because its reason is empty; the throw
    // below then comes from the one replaced field.
    expect(PermutaOpcao.fromJson(json).linhas).toHaveLength(4);
    expect(() => PermutaOpcao.fromJson({ ...json, [chave]: valor })).toThrow();
  });
});
