/*
 * Runs the checklist reads against the sandbox server. One case compares the whole catalogue line
 * by line, and a table of forced answers checks which lines survive and whether the read counts as
 * complete. A member signs in before each request.
 */
import { describe, expect, it } from 'vitest';
import { ITENS_CHECKLIST } from '../../sandbox/servers/korvo/dadosFichas';
import { JOSE } from '../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../test/sandboxApp';
import { getItensCheckList, lerItensCheckList } from './itensCheckList';

const app = usarSandboxApp();
const CAMINHO = '/korvo/WebApi/P4FichaViatura/GetItensCheckList';

describe('the catalogue of items to verify', () => {
  it('gives one "OK" line per item, in the order of the back end', async () => {
    await entrar(JOSE);
    const linhas = await getItensCheckList();
    expect(linhas.map((l) => l.toJson())).toEqual(
      ITENS_CHECKLIST.map((i) => ({ idItemCheckList: i.Id, itemDescricao: i.Descricao, valor: 1, descricaoProblema: '' })),
    );
  });

  // The 500 carries the full catalogue and still gives no lines, because the status is checked
  // before the body is parsed.
  it.each([
    ['an empty array', { status: 200, corpo: [] }, [], true],
    ['an empty body', { status: 200 }, [], false],
    ['a status 500', { status: 500, corpo: ITENS_CHECKLIST }, [], false],
    ['an object', { status: 200, corpo: { Id: 1 } }, [], false],
    ['an element without "Status"', { status: 200, corpo: [ITENS_CHECKLIST[0], { Id: 9, IdUnidade: 0, Descricao: 'X' }, ITENS_CHECKLIST[2]] }, [1], false],
  ])('answered with %s gives the lines read, complete or not', async (_caso, falha, ids, completo) => {
    await entrar(JOSE);
    app.sb.falhas.push({ caminho: CAMINHO, vezes: 1, ...falha });
    const lidos = await lerItensCheckList();
    // For the element without "Status", the first record is kept and the third is never reached:
    // [1] and false.
    expect([lidos.itens.map((l) => l.idItemCheckList), lidos.completo]).toEqual([ids, completo]);
  });
});
