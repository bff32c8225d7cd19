/*
 * Exercises the counter routes through the app's own provider, signed in as the same member before
 * each test. The first group sends malformed saves and checks that nothing was stored; the second
 * follows one record through save, edit and delete. Both use operation 502, which starts with no
 * counters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CcoProvider } from '../../../src/service/external/cco/CcoProvider';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { JOSE } from '../membros';
import { GRUPOS_CONTADORES } from './contadores';

usarSandboxApp();
/**
 * Taken by position, the fourth and fifth groups, so reordering the list of groups changes what is
 * tested here.
 */
const [, , , entorpecente, armamento] = GRUPOS_CONTADORES;
/**
 * Overriding a key already in the list keeps its place, so `idOperacao: 502` still comes first and
 * the order check sees the intended order.
 */
const corpo = (chaves: readonly string[], extra: Record<string, unknown> = {}) => ({ ...Object.fromEntries(chaves.map((c) => [c, 0])), ...extra });
const armas = ['idOperacao', ...armamento.contadores];

describe('the counter routes', () => {
  beforeEach(() => entrar(JOSE));

  it.each([
    ['another order', corpo([...armas].reverse(), { idOperacao: 502 })],
    ['a further key', corpo([...armas, 'id'], { idOperacao: 502 })],
    ['a missing key', corpo(armas.slice(0, -1), { idOperacao: 502 })],
    ['a counter that is not a whole number', corpo(armas, { idOperacao: 502, simulacroAPreendido: 1.5 })],
  ])('refuse a save with %s and keep nothing', async (_caso, c) => {
    const r = await CcoProvider.post('OperacaoApi/ArmamentoCriarEditar', JSON.stringify(c));
    expect(r.statusCode).toBe(400);
    expect((await CcoProvider.get('OperacaoApi/ArmamentoGet?idOperacao=502')).body).toBe('');
  });

  it('keep one record per operation and group: a second save edits it, the delete removes it', async () => {
    const chaves = ['idOperacao', ...entorpecente.contadores, 'outrosEntorpecentes'];
    const ler = async () => (await CcoProvider.get('OperacaoApi/EntorpecenteGet?idOperacao=502')).body;
    const salvar = (extra: Record<string, unknown>) => CcoProvider.post('OperacaoApi/EntorpecenteCriarEditar', JSON.stringify(corpo(chaves, { idOperacao: 502, ...extra })));
    const primeiro = JSON.parse((await salvar({ crackGrama: 5, outrosEntorpecentes: null })).body) as { id: number; status: number };
    expect(primeiro.status).toBe(1);
    await salvar({ crackGrama: 7, outrosEntorpecentes: 'Cogumelos' });
    expect(JSON.parse(await ler())).toMatchObject({ id: primeiro.id, operacaoId: 502, crackGrama: 7, outrosEntorpecentes: 'Cogumelos' });
    // The two groups must not share records. An empty body is not valid JSON, hence the fallback
    // to `null`.
    expect(JSON.parse((await CcoProvider.get('OperacaoApi/ArmamentoGet?idOperacao=502')).body || 'null')).toBeNull();
    await CcoProvider.delete('OperacaoApi/EntorpecenteDeletar?idOperacao=502');
    expect(await ler()).toBe('');
  });
});
