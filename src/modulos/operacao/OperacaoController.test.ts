/*
 * Checks the open-operations rule and store in two layers. The first block calls
 * `algumaEmAndamento` directly with fixed times; the second drives a real `OperacaoController`
 * against the sandbox app, signing a member in and reading the list and the team through the
 * service. The clock is set by `definirAgora`, so whether an operation runs depends on the test
 * and not on the day it is run. Failures are queued in `app.sb.falhas` before the call they should
 * hit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CARLOS, JOSE, MARIA, type MembroSandbox } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { Operacao } from '../../model/operacao/Operacao';
import { definirAgora } from '../../util/relogio';
import { algumaEmAndamento } from './LocalOperacaoController';
import { OperacaoController } from './OperacaoController';

const app = usarSandboxApp();
const LISTA = '/cco/api/OperacaoApi/GetListaOperacoesSimplificado';
/**
 * Months count from 0 in `Date`, so this is 5 March 2024, 09:00 local time, the same day as the
 * texts in the table below.
 */
const HOJE_9H = new Date(2024, 2, 5, 9, 0);

const op = (inicio: string, fim: string) => new Operacao({ dataHorarioInicio: inicio, dataHorarioFim: fim });
const as = (h: number, m: number) => new Date(2024, 2, 5, h, m);

describe('the running-operation rule, by the minute', () => {
  // The stored times carry seconds and the current time does not. At 10:00 the text
  // "2024-03-05T10:00" is a beginning of "2024-03-05T10:00:00" and sorts before it: an end at
  // 10:00:00 is not yet reached, and a start at 10:00:00 is not yet passed.
  it.each([
    ['09:05 inside 09:00–10:00', [op('2024-03-05T09:00:00', '2024-03-05T10:00:00')], as(9, 5), true],
    ['10:00 at its end minute', [op('2024-03-05T09:00:00', '2024-03-05T10:00:00')], as(10, 0), true],
    ['10:01 past its end', [op('2024-03-05T09:00:00', '2024-03-05T10:00:00')], as(10, 1), false],
    ['10:00 on a start at 10:00:00', [op('2024-03-05T10:00:00', '2024-03-05T12:00:00')], as(10, 0), false],
    ['10:01 on a start at 10:00:00', [op('2024-03-05T10:00:00', '2024-03-05T12:00:00')], as(10, 1), true],
    ['an operation later today', [op('2024-03-05T14:30:00', '2024-03-05T18:00:00')], as(9, 5), false],
    ['one past its end, still open', [op('2024-03-04T08:00:00', '2024-03-04T12:00:00')], as(9, 5), false],
    ['two of which one runs', [op('2024-03-05T14:30:00', '2024-03-05T18:00:00'), op('2024-03-05T08:00:00', '2024-03-05T12:00:00')], as(9, 5), true],
    ['none', [], as(9, 5), false],
  ])('%s', (_caso, operacoes, agora, emAndamento) => {
    expect(algumaEmAndamento(operacoes, agora)).toBe(emAndamento);
  });
});

describe('the open-operations store', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    definirAgora(HOJE_9H);
  });

  // Clears the stored data before signing in, so that nothing of a previous member is left, then
  // runs both reads together as the page does.
  async function abrir(membro: MembroSandbox) {
    app.seguro.dados.clear();
    await entrar(membro);
    const c = new OperacaoController();
    await Promise.all([c.getOperacao(), c.getEquipeServicoPorRgMilitar()]);
    return c;
  }

  // The last case separates the two conditions: with no operations the rule gives true, yet
  // `podeCriar` stays false because no team was read.
  it.each([
    ['a team and an operation later today offers "+"', JOSE, [501, 502], true, true],
    ['a running operation offers no "+"', CARLOS, [511], false, false],
    ['no team offers no "+"', MARIA, [], true, false],
  ])('%s', async (_caso, membro, ids, apto, podeCriar) => {
    const c = await abrir(membro);
    expect([c.carregando, c.operacoes?.map((o) => o.id), c.aptoOperacaoAtiva, c.podeCriar]).toEqual([false, ids, apto, podeCriar]);
  });

  it('recomputes the rule only on a reload', async () => {
    const c = await abrir(CARLOS);
    definirAgora(as(12, 1));
    expect(c.aptoOperacaoAtiva).toBe(false);
    const recarga = c.getOperacao();
    // Looked at before the await: the list is set to null synchronously, while `carregando` stays
    // false after the first load.
    expect([c.operacoes, c.carregando]).toEqual([null, false]);
    await recarga;
    expect(c.podeCriar).toBe(true);
  });

  it.each([
    ['a server error', 500, undefined],
    ['an unreadable answer', 200, '{'],
    ['a list read in part', 200, [{ id: 1 }]],
  ])('after %s keeps the list it showed, offers no "+" and tells the failure', async (_caso, status, corpo) => {
    const c = await abrir(JOSE);
    // `vezes: 1` limits the failure to one request, so the second `getOperacao` below reads the
    // real list and brings "+" back.
    app.sb.falhas.push({ caminho: LISTA, vezes: 1, status, corpo });
    expect(await c.getOperacao()).toBe(false);
    expect([c.operacoes?.map((o) => o.id), c.falhou, c.podeCriar]).toEqual([[501, 502], true, false]);
    expect(await c.getOperacao()).toBe(true);
    expect(c.podeCriar).toBe(true);
  });

  it('a first load without a connection shows no list, no "+" and the failure', async () => {
    app.seguro.dados.clear();
    await entrar(JOSE);
    const c = new OperacaoController();
    // The team is read first, because the rejected `fetch` set up next serves one call only and
    // must meet the list request.
    await c.getEquipeServicoPorRgMilitar();
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await c.getOperacao()).toBe(false);
    expect([c.operacoes, c.carregando, c.falhou, c.podeCriar]).toEqual([null, false, true, false]);
  });

  it('shows the answer of the latest reload when an earlier one comes late', async () => {
    const c = await abrir(JOSE);
    // The first request gets an empty list 200 ms late. Had it been applied on arrival, it would
    // replace 501 and 502.
    app.sb.falhas.push({ caminho: LISTA, vezes: 1, status: 200, corpo: [], atrasoMs: 200 });
    const primeira = c.getOperacao();
    const segunda = c.getOperacao();
    await Promise.all([primeira, segunda]);
    expect(c.operacoes?.map((o) => o.id)).toEqual([501, 502]);
  });
});
