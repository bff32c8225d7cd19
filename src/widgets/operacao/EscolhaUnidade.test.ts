/*
 * Runs the unit chooser against the sandbox back end, signed in anew before each case. The cases
 * follow `getUnidades` with and without a member's unit, then push one-time faults to separate a
 * failure that empties the list from a refusal that only leaves no unit chosen. The records come
 * from a stub, so their phase shows just whether a unit was chosen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { Service } from '../../service/Service';
import { compararNomes } from '../../util/ordenar';
import { EscolhaUnidade } from './EscolhaUnidade';

const app = usarSandboxApp();
const TODAS = '/korvo/WebApi/Cco/GetTodasUnidadesPm';
/** A chooser whose records are the chosen unit's id. */
const nova = () => new EscolhaUnidade<number>(new Service(), async (id) => [id]);

describe('the unit chooser', () => {
  beforeEach(() => entrar(JOSE));

  it('lists every unit by name in Portuguese order, a group without units adding none, and picks none first', async () => {
    const escolha = nova();
    await escolha.getUnidades();
    const nomes = escolha.unidades.map((u) => u.nOME);
    // Only the names that test the order are kept: the accented Á sorts before L, lower case comes
    // before upper case when the letters match, and a prefix precedes the longer name.
    expect(nomes.filter((n) => ['ALFA', 'Alfa', 'ÁGUA', 'CIA', 'CIA 1'].includes(n))).toEqual(['ÁGUA', 'Alfa', 'ALFA', 'CIA', 'CIA 1']);
    expect(nomes.length).toBeGreaterThan(300);
    expect(nomes).toEqual([...nomes].sort(compararNomes));
    expect([escolha.carregando, escolha.falhou, escolha.unidade, escolha.itens.estado.fase]).toEqual([false, false, null, 'ocioso']);
  });

  it("chooses the member's unit first with its records, and none when the back end has no answer for it", async () => {
    const escolha = nova();
    await escolha.getUnidades(37);
    expect(escolha.unidade?.idNOFILHOPAI).toBe(37);
    // `setUnidade` does not wait for the records, so `getUnidades` can resolve while they are
    // still loading; hence the poll.
    await expect.poll(() => escolha.itens.estado.fase).toBe('linhas');
    // The second load on the same chooser must also clear the earlier choice and its records,
    // which is why the phase returns to 'ocioso'.
    await escolha.getUnidades(99999);
    expect([escolha.unidade, escolha.unidades.length > 300, escolha.itens.estado.fase]).toEqual([null, true, 'ocioso']);
  });

  it.each([
    ['the tree answers 500', { caminho: TODAS, status: 500 }],
    ["the member's unit is not answered", { caminho: '/korvo/WebApi/Cco/GetUnidadePm', status: 0, semConexao: true }],
  ])('leaves no units, and says so, when %s', async (_, falha) => {
    // Either fault leaves the local `unidades` null in `getUnidades`; with the member's unit
    // unanswered, the tree is not even requested, since that unit is awaited first.
    app.sb.falhas.push({ vezes: 1, ...falha });
    const escolha = nova();
    await escolha.getUnidades(37);
    expect([escolha.unidades, escolha.unidade, escolha.falhou, escolha.carregando]).toEqual([[], null, true, false]);
  });

  it("still lists every unit when the member's unit gets a refusal", async () => {
    // Unlike the lost connection above, a 500 here counts as no unit, so the load goes on to the
    // tree.
    app.sb.falhas.push({ caminho: '/korvo/WebApi/Cco/GetUnidadePm', vezes: 1, status: 500 });
    const escolha = nova();
    await escolha.getUnidades(37);
    expect([escolha.unidade, escolha.falhou, escolha.unidades.length > 300]).toEqual([null, false, true]);
  });
});
