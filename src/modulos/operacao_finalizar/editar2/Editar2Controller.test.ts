/*
 * Runs the participants step's store against the sandbox servers, so the tests cover the requests
 * sent as well as the resulting state. Each test signs in first, then opens the step through a
 * helper that waits for the first list. Failures are queued in the sandbox for a given path and
 * number of times, and the recorded requests show what reached the server.
 */
import { when } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EFETIVO } from '../../../../sandbox/servers/korvo/dados';
import { JOSE } from '../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../test/sandboxApp';
import { Usuario } from '../../../model/korvo/Usuario';
import { Editar2Controller } from './Editar2Controller';

const app = usarSandboxApp();
const API = '/cco/api/OperacaoApi/';

describe('the participants step', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await entrar(JOSE);
  });

  // The id is set before the first read because the listing and the writes take the operation from
  // idPai.
  async function aberto() {
    const c = new Editar2Controller();
    c.idPai = 501;
    await c.listarParticipantes();
    return c;
  }
  // Resolves at once if the flag is already down, so it is useful only after an operation has
  // raised it.
  const pronto = (c: Editar2Controller) => when(() => !c.carregando);
  // The writes sent so far, in order, as "METHOD Name?query" with the common prefix cut off. List
  // reads are dropped by name and not by method, because adding a participant is also a GET.
  const pedidos = () => app.registros(API).filter((r) => !r.caminho.endsWith('ListarParticipantes')).map((r) => `${r.method} ${r.caminho.slice(API.length)}?${new URLSearchParams(r.query as Record<string, string>)}`);

  it('lists, adds a member by his login (encoded) and removes by the record id, reading the list again after each', async () => {
    const c = await aberto();
    expect(c.participantes.map((p) => p.nome)).toEqual(['ANTÔNIO MARCOS DA SILVA']);
    const [primeiro] = c.participantes;
    expect(c.escolherMilitar(Usuario.fromJson(EFETIVO[3]))).toBe(true);
    // The pick returns before its save is done, so the flag must already be up here.
    expect(c.carregando).toBe(true);
    // The pick hands back no promise to await, hence the short pause before watching the flag.
    await new Promise((r) => setTimeout(r, 50));
    await pronto(c);
    expect(c.participantes.map((p) => p.nome)).toEqual(['ANTÔNIO MARCOS DA SILVA', 'FRANCISCO JOSÉ PEREIRA NETO']);
    await c.excluirParticipante(primeiro);
    await pronto(c);
    expect(c.participantes.map((p) => p.nome)).toEqual(['FRANCISCO JOSÉ PEREIRA NETO']);
    // The add carries the member's login in the cpf parameter, while the removal uses the id of
    // the participant record.
    expect(pedidos()).toEqual([`GET SalvarParticipante?idOperacao=501&cpf=${EFETIVO[3].Login}`, `DELETE ExcluirParticipante?id=${primeiro.id}`]);
  });

  it('a member without a login cannot be picked: nothing is sent and the results stay', async () => {
    const c = await aberto();
    await c.busca.setNomePesquisaMilitar('SEM LOGIN');
    expect(c.busca.listUsuario?.map((u) => u.login)).toEqual([null]);
    // The refusal comes before the search is discarded, which is why the single result is still
    // listed below.
    expect(c.escolherMilitar(c.busca.listUsuario![0])).toBe(false);
    expect([c.busca.listUsuario?.length, c.carregando, pedidos()]).toEqual([1, false, []]);
  });

  it.each([
    ['an element without "equipeCcoId"', 200, [{ id: 1, operacaoId: 501, participante: 'X', unidade: 'X', cargo: 'SD', nome: 'X', numeroFuncional: '1', rg: '1' }]],
    ['a server error', 500, undefined],
    ['an unreadable answer', 200, '['],
  ])('a list answered with %s shows no participant and the failure', async (_caso, status, corpo) => {
    // One failure only: the first read uses it up, and the second read further down gets the real
    // list and clears the flag.
    app.sb.falhas.push({ caminho: `${API}ListarParticipantes`, vezes: 1, status, corpo });
    const c = await aberto();
    expect([c.participantes, c.falhou, c.carregando]).toEqual([[], true, false]);
    await c.listarParticipantes();
    expect([c.participantes.length, c.falhou]).toEqual([1, false]);
  });

  it('an empty answer is a list without participants, not a failure', async () => {
    // No body is given, so the 200 arrives empty.
    app.sb.falhas.push({ caminho: `${API}ListarParticipantes`, vezes: 1, status: 200 });
    const c = await aberto();
    expect([c.participantes, c.falhou]).toEqual([[], false]);
  });

  it('a failed save reaches the page (which tells it); the list read after it shows what the server holds', async () => {
    const c = await aberto();
    app.sb.falhas.push({ caminho: `${API}SalvarParticipante`, vezes: 1, status: 500 });
    const respostas: number[] = [];
    expect(c.escolherMilitar(Usuario.fromJson(EFETIVO[3]), (r) => respostas.push(r.status))).toBe(true);
    // The reply comes through the callback after the pick has returned, so the test polls for it.
    // A 500 arrives as status 0.
    await vi.waitFor(() => expect(respostas).toEqual([0]));
    await pronto(c);
    // falhou speaks of the list read, not of the save, so it stays false here.
    expect([c.participantes.length, c.falhou]).toEqual([1, false]);
  });

  it('searches from the third character only', async () => {
    const c = await aberto();
    await c.busca.setNomePesquisaMilitar('PE');
    expect([c.busca.listUsuario, app.registros('/korvo/WebApi/Efetivo/GetMilitar')]).toEqual([null, []]);
    await c.busca.setNomePesquisaMilitar('PER');
    expect(c.busca.listUsuario?.map((u) => u.nome)).toEqual(['FRANCISCO JOSÉ PEREIRA NETO']);
    // Going back to two characters sends no search and keeps the earlier result.
    await c.busca.setNomePesquisaMilitar('PE');
    expect(c.busca.listUsuario?.length).toBe(1);
  });

  it('tells a failed search (a 500 is not "nobody found") and clears it on the next one', async () => {
    const c = await aberto();
    app.sb.falhas.push({ caminho: '/korvo/WebApi/Efetivo/GetMilitar', vezes: 1, status: 500 });
    await c.busca.setNomePesquisaMilitar('PER');
    // Null, not an empty list, so a failure cannot be taken for a search without matches.
    expect([c.busca.listUsuario, c.busca.falhaBusca]).toEqual([null, true]);
    await c.busca.setNomePesquisaMilitar('PERE');
    expect([c.busca.listUsuario?.length, c.busca.falhaBusca]).toEqual([1, false]);
  });
});
