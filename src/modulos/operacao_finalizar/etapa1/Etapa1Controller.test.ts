/*
 * Runs Etapa1Controller against a sandbox server and checks both the state it ends in and the
 * requests the server recorded. Before each test the base URL is set again and a sandbox member
 * signs in. Tests of the store open it on operation 501 with its catalogue read, optionally queue
 * a failure for a route, then call the store and wait for loading to end before looking at the
 * rows.
 */
import { when } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JOSE } from '../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../test/sandboxApp';
import { setSettings } from '../../../config/settings';
import { OutrosOrgaosParticipantesOperacao } from '../../../model/operacao/OutrosOrgaosParticipantesOperacao';
import { Etapa1Controller } from './Etapa1Controller';

const app = usarSandboxApp();
const API = '/cco/api/OperacaoApi/';
/**
 * Queues a failure for a single request to the route (`vezes: 1`), so it must be in place before
 * the call it is meant to hit.
 */
const falhar = (rota: string, status: number, corpo?: unknown) => app.sb.falhas.push({ caminho: `${API}${rota}`, vezes: 1, status, corpo });
/**
 * Points the base URL at a local port where no server is expected, so a request fails without any
 * HTTP status, unlike the queued errors.
 */
const semConexao = () => setSettings({ ccoBaseUrl: 'http://127.0.0.1:1/cco/' });
const corpos = () => app.registros(`${API}OutrosOrgaosSegurancaCriar`).map((r) => r.texto);
/**
 * The exact text expected for agency 1 on operation 501. Comparing raw text instead of parsed JSON
 * also pins the key order and the number types.
 */
const CIVIL = '{"idOperacao":501,"idOrgaoParticipante":1,"efetivo":0,"numeroVeiculos":0}';

/**
 * Reads the catalogue but not the recorded agencies, so a test that needs rows has to save one or
 * list them itself.
 */
async function aberto(): Promise<Etapa1Controller> {
  const c = new Etapa1Controller();
  c.idPai = 501;
  await c.getOrgaoSeguranca();
  return c;
}
/**
 * A save or delete can answer while the list is still being read again, so tests await this before
 * checking `orgaos`.
 */
const pronto = (c: Etapa1Controller) => when(() => !c.carregando);
/**
 * The name must match the catalogue exactly: a miss would pass undefined to setOrgao, and the next
 * save would then count as having no agency chosen.
 */
const escolher = (c: Etapa1Controller, nome: string) => c.setOrgao(c.orgaosSeguranca.find((o) => o.nome === nome)!);

describe('the other-agencies step', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set anew for each test because the no-connection cases leave an unreachable URL behind.
    setSettings({ ccoBaseUrl: `${app.sb.url}/cco/` });
    await entrar(JOSE);
  });

  it('the write body has the four whole numbers in order, the own id left out', () => {
    const o = OutrosOrgaosParticipantesOperacao.fromJson({ id: 9, operacaoId: 89, orgaoParticipanteId: 3, efetivo: 0, numeroVeiculos: 0 });
    // Comparing the entries as a list of pairs checks their order too; toEqual on the object
    // itself would ignore it.
    expect(Object.entries(o.toJsonCadastro())).toEqual([
      ['idOperacao', 89],
      ['idOrgaoParticipante', 3],
      ['efetivo', 0],
      ['numeroVeiculos', 0],
    ]);
  });

  it('the catalogue sorted by name names the rows; the same agency twice is recorded twice and stays chosen; delete by id', async () => {
    const c = await aberto();
    expect(c.orgaosSeguranca.map((o) => o.nome)).toEqual(['Corpo de Bombeiros', 'Guarda Municipal', 'Polícia Civil', 'Polícia Rodoviária Federal']);
    escolher(c, 'Polícia Civil');
    await c.salvarOutrosOrgaosSeguranca();
    await pronto(c);
    // Saves again without choosing again, which works only because a successful save leaves
    // `orgao` set.
    await c.salvarOutrosOrgaosSeguranca();
    await pronto(c);
    expect(corpos()).toEqual([CIVIL, CIVIL]);
    expect(c.orgao?.nome).toBe('Polícia Civil');
    expect(c.orgaos.map((o) => c.orgaoSeguranca(o.orgaoParticipanteId)?.nome)).toEqual(['Polícia Civil', 'Polícia Civil']);
    // Both rows carry the same orgaoParticipanteId, so the row's own id is the only thing that
    // tells which of them was deleted.
    const [primeiro] = c.orgaos;
    await c.excluirOutrosOrgaosSeguranca(primeiro);
    await pronto(c);
    expect(c.orgaos).toHaveLength(1);
    expect(c.orgaos[0].id).not.toBe(primeiro.id);
    expect(app.registros(`${API}OutrosOrgaosSegurancaIndividual`).map((r) => r.query)).toEqual([{ id: String(primeiro.id) }]);
  });

  it('"Salvar" without a chosen agency says so and sends nothing; a double tap records once; a row without an id is not deleted', async () => {
    const c = await aberto();
    expect(await c.salvarOutrosOrgaosSeguranca()).toBeNull();
    expect([c.erroOrgao, corpos()]).toEqual(['Escolha o órgão.', []]);
    escolher(c, 'Polícia Civil');
    expect(c.erroOrgao).toBeNull();
    // Both calls start before either is awaited. The first sets `salvando` synchronously, ahead of
    // its first await, so the second sees it and returns null.
    const [primeira, segunda] = [c.salvarOutrosOrgaosSeguranca(), c.salvarOutrosOrgaosSeguranca()];
    expect(await segunda).toBeNull();
    expect((await primeira)?.status).toBe(1);
    await pronto(c);
    expect(corpos()).toEqual([CIVIL]);
    // This row is served without an "id", which reads as null; the delete then returns before it
    // reaches the service.
    falhar('OutrosOrgaosSegurancaGet', 200, [{ operacaoId: 501, orgaoParticipanteId: 1, efetivo: 0, numeroVeiculos: 0 }]);
    await c.listarOutrosOrgaosSeguranca();
    expect(c.orgaos[0].id).toBeNull();
    await c.excluirOutrosOrgaosSeguranca(c.orgaos[0]);
    expect(app.registros(`${API}OutrosOrgaosSegurancaIndividual`)).toEqual([]);
  });

  // In the first case the third element cannot be read, so Z and A are kept and come out sorted as
  // A, Z. The other two cases read nothing, and the catalogue stays empty.
  it.each([
    ['a third agency without "nome": the two read before', () => falhar('GetOutrosOrgaos', 200, [{ nome: 'Z', id: 1 }, { nome: 'A', id: 2 }, { id: 3 }]), ['A', 'Z']],
    ['a server error: none', () => falhar('GetOutrosOrgaos', 500), []],
    ['no connection: none', semConexao, []],
  ])('a catalogue read that fails keeps what was read: %s', async (_caso, falha, nomes) => {
    // Goes before aberto(), since that is where the catalogue is read.
    falha();
    const c = await aberto();
    expect(c.orgaosSeguranca.map((o) => o.nome)).toEqual(nomes);
  });

  it.each([
    ['a server error', () => falhar('OutrosOrgaosSegurancaGet', 500)],
    ['an unreadable answer', () => falhar('OutrosOrgaosSegurancaGet', 200, '[')],
    ['no connection', semConexao],
  ])('a list read that fails (%s) ends the wait and shows the failure, not an empty list', async (_caso, falha) => {
    const c = await aberto();
    // Comes after aberto(), so the catalogue has loaded normally and only the read of the recorded
    // agencies fails.
    falha();
    await c.listarOutrosOrgaosSeguranca();
    expect([c.orgaos, c.falhou, c.carregando]).toEqual([[], true, false]);
  });

  it.each([
    ['a server error', () => falhar('OutrosOrgaosSegurancaCriar', 500)],
    ['an unreadable answer', () => falhar('OutrosOrgaosSegurancaCriar', 200, 'x')],
    ['no connection', semConexao],
  ])('a save that fails (%s) is no success, ends the wait and keeps the agency chosen', async (_caso, falha) => {
    const c = await aberto();
    escolher(c, 'Guarda Municipal');
    falha();
    // Status 0 marks a save that was tried and failed; null would mean that nothing was sent.
    expect((await c.salvarOutrosOrgaosSeguranca())?.status).toBe(0);
    await pronto(c);
    expect([c.orgaos, c.salvando, c.orgao?.nome]).toEqual([[], false, 'Guarda Municipal']);
  });
});
