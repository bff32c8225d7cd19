/*
 * Runs the custody controller against a sandbox back end, from the cached member to the HTTP
 * requests. Each test starts logged in as one member with an empty request log, then may queue a
 * faulty answer or cut the connection before calling the controller. Checks look at the resulting
 * list and flags and, where it matters, at the exact requests sent. The expected ids and counts
 * depend on the sandbox's records for that member.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JOSE, PEDRO } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { setSettings } from '../../config/settings';
import { CHAVE_USER_JSON } from '../../service/Service';
import { armazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { CautelasController } from './CautelasController';

const app = usarSandboxApp();
const CAUTELAS = '/korvo/WebApi/Cautelas/';
/**
 * Going offline means pointing the base address at a local port where no server is expected; false
 * restores the sandbox's address.
 */
const semConexao = (sim: boolean) => setSettings({ korvoBaseUrl: sim ? 'http://127.0.0.1:1/korvo/' : `${app.sb.url}/korvo/` });
/**
 * Queues a single replaced answer for one endpoint. It also serves for odd 200 answers, and
 * leaving out `corpo` stands for an empty body.
 */
const falhar = (fim: string, status: number, corpo?: unknown) => app.sb.falhas.push({ caminho: `${CAUTELAS}${fim}`, vezes: 1, status, corpo });
const ids = (c: CautelasController) => c.cautelas.map((x) => x.idCAUTELA);
/**
 * Gives each logged request as endpoint and query, such as "MinhasCautelas rg=24817", so order and
 * parameters are compared together.
 */
const pedidos = () => app.registros(CAUTELAS).map((r) => `${r.caminho.slice(CAUTELAS.length)} ${new URLSearchParams(r.query)}`);

async function carregada(): Promise<CautelasController> {
  const c = new CautelasController();
  expect(await c.getCautelas()).toBe(true);
  return c;
}

beforeEach(async () => {
  await entrar(JOSE);
  // The service takes the RG from the cached member, so this entry must exist before a list can be
  // asked for.
  await armazenamentoSeguro().set(CHAVE_USER_JSON, JSON.stringify({ Usuario: JOSE.usuario, ListaPermissoesUsuario: JOSE.permissoes }));
  // Emptied after the login, so the log starts with the test's own requests.
  app.sb.registros.length = 0;
});
afterEach(() => semConexao(false));

describe('the custody list', () => {
  it('asks for the member\'s RG and shows the not validated first, each group newest first', async () => {
    const c = await carregada();
    // The first four are the ones not validated. The ids are out of numeric order because each
    // group is sorted by age, not by id.
    expect(ids(c)).toEqual([7004, 7002, 7001, 7010, 7009, 7005, 7008, 7003, 7006, 7007]);
    expect([c.invalidas, c.carregando, c.carregado]).toEqual([true, false, true]);
    expect(pedidos()).toEqual(['MinhasCautelas rg=24817']);
  });

  it.each<[string, () => void]>([
    ['a member without records', () => undefined],
    ['the body "null"', () => falhar('MinhasCautelas', 200, null)],
    ['no body', () => falhar('MinhasCautelas', 200)],
  ])('is empty for %s', async (caso, preparar) => {
    // Changing the member is asynchronous and `preparar` is not awaited, so this case is set up
    // here.
    if (caso === 'a member without records') {
      await entrar(PEDRO);
      await armazenamentoSeguro().set(CHAVE_USER_JSON, JSON.stringify({ Usuario: PEDRO.usuario, ListaPermissoesUsuario: PEDRO.permissoes }));
    }
    preparar();
    const c = await carregada();
    expect([ids(c), c.invalidas]).toEqual([[], false]);
  });

  it.each<[string, () => void]>([
    ['a server error', () => falhar('MinhasCautelas', 500, { Message: 'erro' })],
    ['a refusal', () => falhar('MinhasCautelas', 403, { Message: 'Acesso negado' })],
    ['an unreadable record', () => falhar('MinhasCautelas', 200, [{ id: 1 }])],
    ['no connection', () => semConexao(true)],
  ])('keeps the list on screen after %s', async (_caso, falha) => {
    // A good load comes first, so there are ten records that the failed one could wrongly clear.
    const c = await carregada();
    falha();
    expect(await c.getCautelas()).toBe(false);
    expect([ids(c).length, c.falhou, c.carregando, c.invalidas]).toEqual([10, true, false, true]);
  });

  it('drops an answer that arrives after a newer load started', async () => {
    const c = new CautelasController();
    // The delayed answer is an empty list: if it were accepted on arrival, the count would be 0
    // instead of 10.
    app.sb.falhas.push({ caminho: `${CAUTELAS}MinhasCautelas`, vezes: 1, status: 200, corpo: [], atrasoMs: 300 });
    const antiga = c.getCautelas();
    await c.getCautelas();
    await antiga;
    expect([ids(c).length, c.carregando]).toEqual([10, false]);
  });
});

describe('validating', () => {
  it('validates one record, then all the others with the RG, and the reload moves them after the rest', async () => {
    const c = await carregada();
    const validando = c.alterarStatusCautela(7002);
    // Read before the promise is awaited, so the flag has to go up synchronously with the call.
    expect(c.carregando).toBe(true);
    expect(await validando).toBe(1);
    await c.getCautelas();
    expect(ids(c).slice(0, 3)).toEqual([7004, 7001, 7010]);
    // Four records were pending and one was validated above, which leaves three.
    expect(await c.alterarStatusTodasCautela()).toBe(3);
    await c.getCautelas();
    expect([c.invalidas, c.cautelas.every((x) => x.validado), ids(c)[0]]).toEqual([false, true, 7004]);
    // The list requests match the explicit `getCautelas` calls, which shows that a validation does
    // not reload by itself.
    expect(pedidos()).toEqual([
      'MinhasCautelas rg=24817',
      'AlterarStatusCautela idCautela=7002',
      'MinhasCautelas rg=24817',
      'ValidarTodasCautelas rgMilitar=24817',
      'MinhasCautelas rg=24817',
    ]);
  });

  it.each<[string, () => void, number | null]>([
    ['an empty 200 counts as done', () => falhar('AlterarStatusCautela', 200), 1],
    ['an answer that is no number is 0', () => falhar('AlterarStatusCautela', 200, 'ok'), 0],
    ['a server error fails', () => falhar('AlterarStatusCautela', 500), null],
    ['another member\'s record is refused', () => undefined, null],
    ['no connection fails', () => semConexao(true), null],
  ])('%s', async (caso, preparar, esperado) => {
    const c = new CautelasController();
    preparar();
    // 7101 is not among this member's records, and no fault is queued: the refusal comes from the
    // sandbox itself.
    const id = caso.startsWith('another') ? 7101 : 7001;
    expect(await c.alterarStatusCautela(id)).toBe(esperado);
    expect(c.carregando).toBe(false);
  });

  it('fails to validate all without a cached member, sending nothing', async () => {
    await armazenamentoSeguro().remove(CHAVE_USER_JSON);
    // Fails the member request too, so with the cache removed neither call below can obtain an RG.
    app.sb.falhas.push({ caminho: '/korvo/WebApi/Militar/GetUser', vezes: 2, status: 500 });
    const c = new CautelasController();
    expect(await c.alterarStatusTodasCautela()).toBeNull();
    expect(await c.getCautelas()).toBe(false);
    expect(pedidos()).toEqual([]);
  });
});
