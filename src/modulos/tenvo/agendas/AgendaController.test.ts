/*
 * Drives the appointments store against a sandbox hospital and checks what a page reads from it:
 * the loading flag, the lists and the failure flag. Before each test the clock is set, an account
 * signs in and the request log is emptied, so `cargas()` counts only the list requests of the test
 * itself. Forced answers are queued in `app.sb.falhas`, and the waits are stepped through with
 * faked timeouts.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTAS_HOSPITAL } from '../../../../sandbox/servers/hospital/estado';
import { usarSandboxApp } from '../../../../test/sandboxApp';
import type { Consulta } from '../../../model/tenvo/Consulta';
import { TENVOProvider } from '../../../service/external/tenvo/TENVOProvider';
import { definirAgora } from '../../../util/relogio';
import { AgendaController } from './AgendaController';
import { ESPERA_PRIMEIRA_CARGA_MS, ESPERA_RECARGA_MS } from './LocalAgendaController';

const app = usarSandboxApp();
const [JOSE] = CONTAS_HOSPITAL;
const MINHAS = '/hospital/rest/agendamento/listar/minhas';
const ids = (l: readonly Consulta[] | null) => l?.map((c) => c.id) ?? null;
const cargas = () => app.registros(MINHAS).length;
/**
 * Advancing the fake clock only starts a load; its answer comes later over the network, so the
 * tests poll until the flag drops.
 */
const pronta = (c: AgendaController) => vi.waitFor(() => expect(c.carregando).toBe(false));

const tz = process.env.TZ;
// The split into pending and history depends on the local day. 23:00 on 5 March in São Paulo is
// already 02:00 on 6 March in UTC, so the zone has to be fixed for the expected lists to hold.
beforeAll(() => {
  process.env.TZ = 'America/Sao_Paulo';
});
afterAll(() => {
  process.env.TZ = tz;
});
beforeEach(async () => {
  definirAgora(new Date('2024-03-05T23:00'));
  expect(await TENVOProvider.loginWithCredencial('dev', JOSE.email, JOSE.senha)).toBe(1);
  // Emptied after the sign-in, whose own requests would otherwise stay in the log.
  app.sb.registros.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the appointments store', () => {
  it('waits 300 ms after the opening, then splits the answer; a page that left loads nothing', async () => {
    // Just the two timeout functions are faked; everything else the requests rely on keeps running
    // for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fechada = new AgendaController();
    fechada.abrir();
    fechada.fechar();

    // The closed store's timer would have been due at the same moment as this one's, so a single
    // load at 300 ms also proves that `fechar` cancelled it.
    const c = new AgendaController();
    c.abrir();
    await vi.advanceTimersByTimeAsync(ESPERA_PRIMEIRA_CARGA_MS - 1);
    // At 299 ms nothing has been sent, yet the store already counts as loading because its first
    // load is still awaited.
    expect([c.carregando, cargas()]).toEqual([true, 0]);
    await vi.advanceTimersByTimeAsync(1);
    await pronta(c);
    expect(cargas()).toBe(1);
    // The cancelled one is still in the history's list: only the page leaves it out.
    expect([ids(c.agendasatual), ids(c.agendasantigas), c.agendas?.length, c.falhou]).toEqual([[12345, 12346], [12347, 12348, 12349], 5, false]);
    // The chosen tab is not part of the answer: a reload must leave the history tab selected.
    c.alterarTipo(false);
    await c.getAgendas();
    expect(c.aberta).toBe(false);
  });

  it('reloads 500 ms after an accepted cancellation, not after a refused one (409) nor once the page left', async () => {
    const c = new AgendaController();
    await c.getAgendas();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const cancelando = c.cancelar(12345);
    expect(c.carregando).toBe(true);
    expect(await cancelando).toBe(true);
    expect(c.carregando).toBe(false);
    await vi.advanceTimersByTimeAsync(ESPERA_RECARGA_MS - 1);
    // Still the one load made at the start, as 499 of the 500 ms have passed.
    expect(cargas()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await pronta(c);
    expect([cargas(), ids(c.agendasatual)]).toEqual([2, [12346]]);

    expect(await c.cancelar(12345)).toBe(false);
    // Twice the wait, 1000 ms, leaves ample room for a reload that a refused cancellation must not
    // schedule.
    await vi.advanceTimersByTimeAsync(ESPERA_RECARGA_MS * 2);
    expect([cargas(), ids(c.agendasatual)]).toEqual([2, [12346]]);

    // The page left while a cancellation was on its way: nothing is loaded after it.
    const saindo = c.cancelar(12346);
    // `fechar` comes while the request is pending, so there is no timer to clear yet; the closed
    // flag is what stops `cancelar` from scheduling one afterwards.
    c.fechar();
    expect(await saindo).toBe(true);
    await vi.advanceTimersByTimeAsync(ESPERA_RECARGA_MS * 2);
    expect(cargas()).toBe(2);
  });

  // A partial read counts as an answer as soon as it holds one appointment: two readable elements
  // give [1, 2], while none gives null and a failure. A 204 is a whole, empty answer and gives [].
  it.each<[string, { status: number; texto?: string }, number[] | null, boolean]>([
    ['a 500 is a failure, not "none"', { status: 500, texto: 'Erro' }, null, true],
    ['a 204 is "none"', { status: 204 }, [], false],
    ['a list cut at its third element keeps the first two', { status: 200, texto: JSON.stringify([consulta(1), consulta(2), { id: 3 }]) }, [1, 2], false],
    ['a list cut at its first element is a failure', { status: 200, texto: JSON.stringify([{ id: 3 }]) }, null, true],
  ])('%s', async (_caso, resposta, esperados, falhou) => {
    app.sb.falhas.push({ caminho: MINHAS, vezes: 1, ...resposta });
    const c = new AgendaController();
    await c.getAgendas();
    expect([ids(c.agendas), c.falhou, c.carregando]).toEqual([esperados, falhou, false]);
  });

  // The one forced answer goes to the first request and arrives 300 ms late and empty. The second
  // load has brought five appointments by then, and the late [] must not replace them.
  it('shows the refresh\'s answer when it overtakes a slow load', async () => {
    app.sb.falhas.push({ caminho: MINHAS, vezes: 1, status: 200, texto: '[]', atrasoMs: 300 });
    const c = new AgendaController();
    const lenta = c.getAgendas();
    await c.getAgendas();
    expect(c.agendas?.length).toBe(5);
    await lenta;
    expect([c.agendas?.length, c.carregando]).toEqual([5, false]);
  });

  it('holds the indicator while the session ends', async () => {
    const c = new AgendaController();
    await c.getAgendas();
    const saindo = c.logout();
    expect(c.carregando).toBe(true);
    expect(await saindo).toBe(true);
    expect([c.carregando, app.seguro.dados.has('tenvo-email')]).toEqual([false, false]);
  });
});

/**
 * An element with enough fields to be read; the bare `{ id: 3 }` in the table is what cuts a list.
 */
function consulta(id: number) {
  return { id, status: 'AGENDADO', tpAgendamento: 'CONSULTA', nomePrestadorRecurso: 'X', especialidadeExame: 'Y', protocoloAgendamento: 'P', horarioAgendado: 0 };
}
