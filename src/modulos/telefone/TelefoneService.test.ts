import { beforeEach, describe, expect, it } from 'vitest';
import { JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { Telefone } from '../../model/korvo/Telefone';
import { carregarEscolhaUnidade } from '../../service/escolhaUnidade';
import { compararNomes } from '../../util/ordenar';
import { TelefoneService } from './TelefoneService';

const app = usarSandboxApp();
const CAMINHO = '/korvo/WebApi/OmeTelefone/GetOme';
const TODAS = '/korvo/WebApi/Cco/GetTodasUnidadesPm';

describe("a unit's phone numbers", () => {
  beforeEach(() => entrar(JOSE));

  it('reads the numbers of the unit asked for, their lines lower-cased with "null" for an absent part', async () => {
    const s = new TelefoneService();
    expect((await s.getTelefones(37)).map((t) => [t.Descricao, t.linha])).toEqual([
      ['Oficial de dia', 'telefone celular: (27) 99999-0000'],
      ['Recepção', 'telefone null: (27) 3315-0037'],
      [null, 'telefone fixo: (82) 3315-0038'],
    ]);
    expect(await s.getTelefones(903)).toEqual([]);
    expect(app.registros(CAMINHO).map((r) => r.query)).toEqual([{ idOme: '37' }, { idOme: '903' }]);
  });

  it.each([
    ['no content: none', { status: 204 }, []],
    ['a server error: a failure', { status: 500 }, 'falhou'],
    ['a number of another type: a failure', { status: 200, corpo: [{ Ddd: 27 }] }, 'falhou'],
  ])('%s', async (_, falha, esperado) => {
    app.sb.falhas.push({ caminho: CAMINHO, vezes: 1, ...falha });
    expect(await new TelefoneService().getTelefones(37).catch(() => 'falhou')).toEqual(esperado);
  });

  it('reads a record with every key absent', () => {
    expect(Telefone.fromJson({}).linha).toBe('telefone null: (null) null');
  });
});

describe('the unit chooser', () => {
  beforeEach(() => entrar(JOSE));

  it('lists every unit by name in Portuguese order, a group without units adding none, and picks none first', async () => {
    const { unidades, unidade } = await carregarEscolhaUnidade(new TelefoneService());
    const nomes = unidades!.map((u) => u.nOME);
    expect(nomes.filter((n) => ['ALFA', 'Alfa', 'ÁGUA', 'CIA', 'CIA 1'].includes(n))).toEqual(['ÁGUA', 'Alfa', 'ALFA', 'CIA', 'CIA 1']);
    expect(nomes.length).toBeGreaterThan(300);
    expect(nomes).toEqual([...nomes].sort(compararNomes));
    expect(unidade).toBeNull();
  });

  it("chooses the member's unit first when given, and none when the back end has no answer for it", async () => {
    expect((await carregarEscolhaUnidade(new TelefoneService(), 37)).unidade?.idNOFILHOPAI).toBe(37);
    const semUnidade = await carregarEscolhaUnidade(new TelefoneService(), 99999);
    expect([semUnidade.unidade, semUnidade.unidades?.length]).toEqual([null, expect.any(Number)]);
  });

  it('leaves no units when the tree cannot be read', async () => {
    app.sb.falhas.push({ caminho: TODAS, vezes: 1, status: 500 });
    expect(await carregarEscolhaUnidade(new TelefoneService(), 37)).toEqual({ unidades: null, unidade: null });
  });
});
