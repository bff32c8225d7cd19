/*
 * Runs the validation store against the sandbox back end, from loading a checklist to the reply of
 * the request. `aberta` gives a store with its checklist set and its lines ready, the state the
 * page works from. The tests that send a request sign in first, then check the reply, the busy
 * flag and what the sandbox recorded.
 */
import { describe, expect, it } from 'vitest';
import { fichasIniciais } from '../../../../sandbox/servers/korvo/dadosFichas';
import { JOSE } from '../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../test/sandboxApp';
import { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import { FichaValidacaoController } from './FichaValidacaoController';

const app = usarSandboxApp();
const CAMINHO = '/korvo/WebApi/P4FichaViatura/ValidarFichaViatura';

/** José's checklist of today, closed at 12:00 and awaiting validation. */
const aguardando = () => FichaViatura.fromJson(fichasIniciais().find((f) => f.Id === 48201));

/**
 * `setFicha` goes before `incializacao`, which builds the lines from the checklist it finds in the
 * store.
 */
async function aberta(ficha = aguardando()): Promise<FichaValidacaoController> {
  const store = new FichaValidacaoController();
  store.setFicha(ficha);
  await store.incializacao();
  return store;
}

describe('the validation store', () => {
  it('turns the stored answers into lines, an absent list into no lines', async () => {
    const store = await aberta();
    expect(store.listCheckList).toHaveLength(6);
    expect(store.listCheckListEncerramento[1]).toMatchObject({ itemDescricao: 'FARÓIS E LANTERNAS', valor: 2, descricaoProblema: 'Farol esquerdo queimado' });
    // Takes the closing answers out of the record. The same store is then loaded again, so lines
    // kept from the first load would show up.
    const { AlteracoesFimServicoJSON: _semFim, ...json } = fichasIniciais().find((f) => f.Id === 48201)!;
    store.setFicha(FichaViatura.fromJson(json));
    await store.incializacao();
    expect([store.listCheckList.length, store.listCheckListEncerramento]).toEqual([6, []]);
  });
});

describe('the validation', () => {
  it('sends the id without a body and gives the reply; the same checklist again is refused', async () => {
    await entrar(JOSE);
    const store = await aberta();
    // Not awaited yet: `carregando` must rise in the call itself, before the request is answered.
    const pendente = store.validarFichaViatura();
    expect(store.carregando).toBe(true);
    expect(await pendente).toMatchObject({ id: 48201, status: 1, mensagem: 'Ficha de viatura validada com sucesso!' });
    expect(store.carregando).toBe(false);
    const [pedido] = app.registros(CAMINHO);
    expect([pedido.method, pedido.query, pedido.texto]).toEqual(['POST', { idFicha: '48201' }, '']);
    // The first validation has changed the sandbox's record, so the repeat comes back as status 0
    // with a reason.
    expect(await store.validarFichaViatura()).toMatchObject({ status: 0, mensagem: 'Esta ficha de viatura já foi validada.' });
  });

  it.each([
    ['a status 500 with a reply', { status: 500, corpo: { Status: 1, Mensagem: 'ok' } }],
    ['an empty 200', { status: 200 }],
    ['a 200 object without a status', { status: 200, corpo: { Mensagem: 'ok' } }],
  ])('after %s gives status 0 without a message', async (_caso, falha) => {
    await entrar(JOSE);
    const store = await aberta();
    // Applies to one request. Where a body says "ok", that text must not reach the result.
    app.sb.falhas.push({ caminho: CAMINHO, vezes: 1, ...falha });
    expect(await store.validarFichaViatura()).toMatchObject({ status: 0, mensagem: null, id: null });
    expect(store.carregando).toBe(false);
  });
});
