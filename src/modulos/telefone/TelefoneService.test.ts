/*
 * Runs TelefoneService against the sandbox back end, signed in before each test, and checks the
 * numbers read, the query sent and which answers count as failures.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { Telefone } from '../../model/korvo/Telefone';
import { TelefoneService } from './TelefoneService';

const app = usarSandboxApp();
const CAMINHO = '/korvo/WebApi/OmeTelefone/GetOme';

describe("a unit's phone numbers", () => {
  beforeEach(() => entrar(JOSE));

  it('reads the numbers of the unit asked for, their lines lower-cased with "null" for an absent part', async () => {
    const s = new TelefoneService();
    // The third number has no description and keeps null there, while an absent part of linha is
    // written out as the word "null".
    expect((await s.getTelefones(37)).map((t) => [t.Descricao, t.linha])).toEqual([
      ['Oficial de dia', 'telefone celular: (27) 99999-0000'],
      ['Recepção', 'telefone null: (27) 3315-0037'],
      [null, 'telefone fixo: (82) 3315-0038'],
    ]);
    expect(await s.getTelefones(903)).toEqual([]);
    // The recorded query holds text, so the number 37 is compared as '37'.
    expect(app.registros(CAMINHO).map((r) => r.query)).toEqual([{ idOme: '37' }, { idOme: '903' }]);
  });

  it.each([
    ['no content: none', { status: 204 }, []],
    ['a server error: a failure', { status: 500 }, 'falhou'],
    ['a number of another type: a failure', { status: 200, corpo: [{ Ddd: 27 }] }, 'falhou'],
  ])('%s', async (_, falha, esperado) => {
    // The fault is used up by one request, the one made on the next line.
    app.sb.falhas.push({ caminho: CAMINHO, vezes: 1, ...falha });
    // The catch turns a rejection into a word, so that a failure cannot pass for an empty list.
    expect(await new TelefoneService().getTelefones(37).catch(() => 'falhou')).toEqual(esperado);
  });

  it('reads a record with every key absent', () => {
    expect(Telefone.fromJson({}).linha).toBe('telefone null: (null) null');
  });
});
