/*
 * Runs the controller against the sandbox back end, so that filter, request, parsing and state are
 * checked together. Each test starts signed in as a member who has two unread notifications (301,
 * 302) and one read (303). Failures and delays are queued by path in the sandbox and used up by
 * the next matching requests, while its request log shows what was really asked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JOSE, MARIA } from '../../../sandbox/servers/membros';
import { NOTIFICACOES } from '../../../sandbox/servers/korvo/perfil';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { definirAgora } from '../../util/relogio';
import { FILTRO_LIDAS, FILTRO_NAO_LIDAS, FILTRO_TODAS } from './LocalNotificacoesController';
import { NotificacoesController } from './NotificacoesController';

const app = usarSandboxApp();
const CAMINHO = '/korvo/WebApi/Militar/GetNotificacoes';
/**
 * Gives undefined, not an empty array, while no list has arrived yet.
 */
const ids = (c: NotificacoesController) => c.notificacoes?.map((n) => n.id);

/**
 * The filter has to be set first: `getNotificacoes` reads it synchronously when called.
 */
async function filtrar(c: NotificacoesController, status: number) {
  c.setStatus(status);
  return c.getNotificacoes();
}

describe('the notifications list', () => {
  beforeEach(async () => {
    await entrar(JOSE);
    // Drops the requests made by signing in, so the log assertions see only what the test itself
    // sends.
    app.sb.registros.length = 0;
  });

  it('starts on the unread ones and follows the filter, asking the back end each time', async () => {
    const c = new NotificacoesController();
    expect([c.status, c.notificacoes]).toEqual([FILTRO_NAO_LIDAS, null]);
    // Not awaited yet, so the loading flag can be seen raised while the request is under way.
    const carregando = c.getNotificacoes();
    expect(c.carregando).toBe(true);
    expect(await carregando).toBe(true);
    expect([ids(c), c.carregando]).toEqual([[301, 302], false]);
    await filtrar(c, FILTRO_LIDAS);
    expect(ids(c)).toEqual([303]);
    await filtrar(c, FILTRO_TODAS);
    expect(ids(c)).toEqual([301, 302, 303]);
    // Three loads give three requests, in order, which shows that no filter is answered from an
    // earlier list.
    expect(app.registros(CAMINHO).map((r) => r.query)).toEqual([{ status: '0' }, { status: '1' }, { status: '-1' }]);
    expect(c.notificacoes![0].dataEnvio).toBe('01/05/2024 14:30:15');
  });

  it('shows an empty list for a member without notifications (no content)', async () => {
    await entrar(MARIA);
    const c = new NotificacoesController();
    expect(await c.getNotificacoes()).toBe(true);
    expect(c.notificacoes).toEqual([]);
  });

  // The third case is a 200 whose body cannot be turned into notifications; it must end like the
  // HTTP errors and not as an empty list.
  it.each([
    ['a 500', 500, undefined],
    ['a 401', 401, undefined],
    ['an unreadable body', 200, [{ Id: 1 }]],
  ])('after %s keeps the filter and the list it showed, and tells the failure', async (_caso, status, corpo) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const c = new NotificacoesController();
    // A first good load gives the controller a shown filter and list to fall back on.
    await c.getNotificacoes();
    app.sb.falhas.push({ caminho: CAMINHO, vezes: 1, status, corpo });
    expect(await filtrar(c, FILTRO_LIDAS)).toBe(false);
    // The filter was set to 1 before the failed load; being back at 0 with 301 and 302 proves that
    // both were restored together.
    expect([c.status, ids(c), c.carregando]).toEqual([FILTRO_NAO_LIDAS, [301, 302], false]);
  });

  it('shows only the latest filter when an earlier answer comes late', async () => {
    const c = new NotificacoesController();
    // Only the first request is delayed, by 300 ms, and it would bring 301 alone. The second load
    // has raised the request counter to 2 by then, so the late answer, numbered 1, is dropped and
    // 303 stays.
    app.sb.falhas.push({ caminho: CAMINHO, vezes: 1, status: 200, corpo: [NOTIFICACOES[0]], atrasoMs: 300 });
    const primeira = filtrar(c, FILTRO_NAO_LIDAS);
    const segunda = filtrar(c, FILTRO_LIDAS);
    await Promise.all([primeira, segunda]);
    expect([c.status, ids(c)]).toEqual([FILTRO_LIDAS, [303]]);
  });

  it('marks a notification read at the back end by its own id, so it moves to the read ones', async () => {
    // Months count from 0 in `Date`, so 4 is May: the read date expected below is 06/05/2024
    // 09:41:07.
    definirAgora(new Date(2024, 4, 6, 9, 41, 7));
    const c = new NotificacoesController();
    c.setLidoNotificacao(302);
    // `setLidoNotificacao` returns nothing to await, so the test watches the request log until the
    // mark has been answered.
    await vi.waitFor(() => expect(app.registros('/korvo/WebApi/Militar/SetLidoNotificacoes')[0]?.status).toBe(200));
    expect(app.registros('/korvo/WebApi/Militar/SetLidoNotificacoes')[0].query).toEqual({ idNotificacao: '302' });
    await c.getNotificacoes();
    expect(ids(c)).toEqual([301]);
    await filtrar(c, FILTRO_LIDAS);
    expect(c.notificacoes!.map((n) => [n.id, n.status, n.dataLeitura])).toEqual([
      [302, 1, '06/05/2024 09:41:07'],
      [303, 1, '20/04/2024 09:15:42'],
    ]);
  });

  it('ignores a read mark that fails', async () => {
    app.sb.falhas.push({ caminho: '/korvo/WebApi/Militar/SetLidoNotificacoes', vezes: 1, status: 500 });
    new NotificacoesController().setLidoNotificacao(301);
    // Waits until the failing request has been made, so the load after it shows that 301 is still
    // unread.
    await vi.waitFor(() => expect(app.registros('/korvo/WebApi/Militar/SetLidoNotificacoes')).toHaveLength(1));
    const c = new NotificacoesController();
    await c.getNotificacoes();
    expect(ids(c)).toEqual([301, 302]);
  });
});
