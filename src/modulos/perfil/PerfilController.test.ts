/*
 * Runs the real profile store against the sandbox back end and checks its observable state, the
 * requests the sandbox recorded and the values left in storage. Before each test José signs in,
 * the request log is emptied and a new store reads its settings, so tests share no store state.
 * Failures are queued one request ahead of the call they should hit. The groups follow the store's
 * duties: the member, the permission gates, notifications and account, settings, and the hub.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JOSE, MARIA } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { usuarioJson } from '../../../test/fixtures/usuario';
import { ClaroTheme } from '../../themes/ClaroTheme';
import { EscuroTheme } from '../../themes/EscuroTheme';
import { PerfilController } from './PerfilController';

const app = usarSandboxApp();
const pedidos = (caminho: string) => app.registros(`/korvo/WebApi/${caminho}`);
/**
 * Queues one prepared answer for a back-end path. `vezes: 1` spends it on a single request, so the
 * next call to that path gets the ordinary answer again.
 */
const falhar = (caminho: string, status: number, corpo?: unknown) =>
  app.sb.falhas.push({ caminho: `/korvo/WebApi/${caminho}`, vezes: 1, status, corpo });

let perfil: PerfilController;
beforeEach(async () => {
  await entrar(JOSE);
  // Drops whatever the sign-in logged, so that index 0 and the request counts below start at the
  // test's own calls.
  app.sb.registros.length = 0;
  perfil = new PerfilController();
  // The constructor starts reading the settings without waiting; a late read could otherwise
  // overwrite a theme or toggle the test has just chosen.
  await perfil.configuracoesLidas;
});
afterEach(async () => {
  // Only the hub test opens a connection; elsewhere `hubConnection` is still null and nothing is
  // stopped.
  await perfil.hubConnection?.stop();
});

describe('PerfilController: the member', () => {
  it('loads the member, his unit and permission codes, handing over the push token (empty until it arrives)', async () => {
    expect([perfil.isGetUser, perfil.usuarioApp, perfil.hasPermissao(67)]).toEqual([true, null, false]);
    await perfil.getUser();
    expect(pedidos('Militar/GetUser')[0].query).toEqual({ tokenApp: '' });
    expect(perfil.usuarioApp?.usuario?.nome).toBe('JOSÉ CARLOS DE ALMEIDA SOUZA');
    expect([perfil.unidadeIdUser, perfil.listaPermissoesUsuario, perfil.isGetUser]).toEqual([37, JOSE.permissoes, false]);

    // Setting the token sends nothing by itself; it travels with the next `getUser`, hence the
    // second recorded request.
    perfil.setTokenDevice('fcm:token/1');
    await perfil.getUser();
    expect(pedidos('Militar/GetUser')[1].query).toEqual({ tokenApp: 'fcm:token/1' });
  });

  // An empty 200 counts as a failure here, unlike the 204 tested further down, which is the back
  // end's way of saying there is no member.
  it.each([
    ['an answer that is not a member record', 200, { Usuario: 5 }],
    ['a 500', 500, undefined],
    ['a 401', 401, undefined],
    ['an empty 200', 200, undefined],
  ])('keeps the member it had (and the cached one) after %s, and says the refresh failed', async (_caso, status, corpo) => {
    expect(await perfil.getUser()).toBe(true);
    // The raw stored text is compared afterwards, so a failed refresh that rewrote the cache would
    // show.
    const guardado = await app.seguro.get('userJson');
    falhar('Militar/GetUser', status, corpo);
    expect(await perfil.getUser()).toBe(false);
    expect([perfil.usuarioApp?.usuario?.id, perfil.unidadeIdUser, perfil.hasPermissao(67), perfil.isGetUser]).toEqual([10452, 37, true, false]);
    expect(await app.seguro.get('userJson')).toBe(guardado);
  });

  it('falls back on the cached member when the first load of the session fails', async () => {
    await perfil.getUser();
    // A second store starts with no member in memory, so its failed load has to fall back on the
    // record the first store's load left in secure storage. It still completes with false, because
    // nothing was refreshed.
    const outro = new PerfilController();
    await outro.configuracoesLidas;
    falhar('Militar/GetUser', 500);
    expect(await outro.getUser()).toBe(false);
    expect(outro.usuarioApp?.usuario?.id).toBe(10452);
  });

  it('has no member after the back end says there is none (204)', async () => {
    await perfil.getUser();
    falhar('Militar/GetUser', 204);
    // True with a null member: the refresh itself succeeded, and its answer was that there is
    // none.
    expect(await perfil.getUser()).toBe(true);
    expect([perfil.usuarioApp, perfil.isGetUser]).toEqual([null, false]);
  });

  it('gives no permission to a member whose list is empty', async () => {

    // The queue also serves successful answers; this one is a valid member with an empty code
    // list.
    falhar('Militar/GetUser', 200, { Usuario: usuarioJson(), ListaPermissoesUsuario: [] });
    await perfil.getUser();
    expect([6, 21, 42, 63, 67, 90, 705].some((c) => perfil.hasPermissao(c))).toBe(false);
  });

  it('reports usage without waiting, and never fails', async () => {
    await perfil.getUser();
    // The call hands back no promise, so the request can only be observed by polling for it.
    expect(perfil.salveLog(1, 'Tela inicial')).toBeUndefined();
    await vi.waitFor(() => expect(pedidos('Militar/CreateLogPut').map((r) => r.corpo)).toEqual([{ userId: 10452, log: 1, extraInfo: 'Tela inicial' }]));
  });
});

describe('PerfilController: the gates', () => {
  it('redraw a view that only asks them, as the codes and the releases arrive', async () => {
    const vistos: boolean[][] = [];
    // `autorun` runs once at once and again when an observable it read changes, which makes each
    // entry of `vistos` one redraw.
    const parar = autorun(() => vistos.push([perfil.hasPermissao(67), perfil.unidadePodeAcessarFuncao(902)]));
    await perfil.getUser();
    await perfil.initPermissao();
    parar();
    // Three entries exactly: `getUser` assigns the unit and the codes in one action, giving a
    // single redraw, and the releases then open function 902 for unit 37.
    expect(vistos).toEqual([
      [false, false],
      [true, false],
      [true, true],
    ]);
  });

  // The two booleans are the answers before and after the member loads. Until then the unit is 0,
  // so only 901, released to every unit, is open. For 10000 the search stops at the first entry,
  // which leaves out unit 37, and the later entry for all units is not reached.
  it.each([
    ['released to every unit', 901, true, true],
    ['released to the member\'s unit', 902, false, true],
    ['first entry to another unit, a later one to all', 10000, false, false],
    ['released to the member\'s unit alone', 10001, false, true],
    ['never released', 999, false, false],
  ])('unidadePodeAcessarFuncao, %s', async (_caso, funcao, antesDoMembro, depois) => {
    expect(perfil.unidadePodeAcessarFuncao(funcao)).toBe(false);
    await perfil.initPermissao();
    expect(perfil.unidadePodeAcessarFuncao(funcao)).toBe(antesDoMembro);
    await perfil.getUser();
    expect(perfil.unidadePodeAcessarFuncao(funcao)).toBe(depois);
  });

  it('keeps the raw releases; a failed load keeps the list, says so and is asked again; 204 is none', async () => {
    await perfil.initPermissao();
    // Function 10000 appears twice because the list is kept as received, in order; the gate
    // depends on that order.
    expect(perfil.listaLiberacao.map((l) => l.idFuncao)).toEqual([901, 902, 10000, 10000, 10001]);
    await vi.waitFor(async () => expect(JSON.parse((await app.prefs.get('liberacaoFuncaoAppPorUnidadeJson'))!)).toHaveLength(5));

    // Three ways to fail: a record lacking its fields, an error status and an empty 200. Each
    // leaves the five releases in place and raises the flag.
    for (const [status, corpo] of [[200, [{ Id: 1 }]], [503, undefined], [200, undefined]] as const) {
      falhar('config/GetLiberacaoFuncaoAppPorUnidade', status, corpo);
      expect(await perfil.initPermissao()).toBe(false);
      expect([perfil.listaLiberacao.length, perfil.falhaLiberacoes]).toEqual([5, true]);
    }
    await perfil.recarregarLiberacoesQueFalharam();
    expect([perfil.listaLiberacao.length, perfil.falhaLiberacoes]).toEqual([5, false]);
    await perfil.recarregarLiberacoesQueFalharam();
    // One first load, three failures and one reload make five requests; the second reload found
    // the flag down and sent none.
    expect(pedidos('config/GetLiberacaoFuncaoAppPorUnidade')).toHaveLength(5);

    falhar('config/GetLiberacaoFuncaoAppPorUnidade', 204);
    expect(await perfil.initPermissao()).toBe(true);
    expect(perfil.listaLiberacao).toEqual([]);
  });

  it('a member of another unit sees the releases of his own', async () => {
    await entrar(MARIA);
    await perfil.getUser();
    await perfil.initPermissao();
    // Function 10000 is open to her because its first entry names her unit, the same entry that
    // closes it to José.
    expect([901, 902, 10000].map((f) => perfil.unidadePodeAcessarFuncao(f))).toEqual([true, false, true]);
  });
});

describe('PerfilController: notifications and account', () => {
  it('loads the unread notifications, sending the note percent-encoded ("null" without one)', async () => {
    await perfil.getNotificacao('Versão app: 1.0.0 - Android - 2024-05-01T14:30:15.123456');
    expect(perfil.listNotificacoes.map((n) => n.titulo)).toEqual(['Escala atualizada', 'Checklist pendente']);
    await perfil.getNotificacao();
    // The accent, spaces and colons come back intact from the recorded query, and a null note is
    // sent as the text "null".
    expect(pedidos('Militar/GetNotificacoes').map((r) => r.query)).toEqual([
      { status: '0', extraInfo: 'Versão app: 1.0.0 - Android - 2024-05-01T14:30:15.123456' },
      { status: '0', extraInfo: 'null' },
    ]);
  });

  it.each([
    ['a failed request', () => falhar('Militar/GetNotificacoes', 500)],
    ['an unreadable answer', () => falhar('Militar/GetNotificacoes', 200, [{ Id: 'x' }])],
    ['no notifications (204)', () => entrar(MARIA)],
  ])('has no notifications after %s', async (_caso, preparar) => {
    // Fills the list first, so that an empty list at the end proves it was replaced and not merely
    // never loaded. The failure is queued after this call, or this call would use it up.
    await perfil.getNotificacao();
    await preparar();
    await perfil.getNotificacao();
    expect(perfil.listNotificacoes).toEqual([]);
  });

  it('asks the portal for the account only while it holds none', async () => {
    const contas = () => app.registros('/portal/api/account');
    app.sb.falhas.push({ caminho: '/portal/api/account', vezes: 1, status: 500 });
    await perfil.getAccount();
    expect(perfil.account).toBeNull();
    await perfil.getAccount();
    expect(perfil.account?.login).toBe(JOSE.cpf);
    await perfil.getAccount();
    // Three calls but two requests: the failed one left no account, so the second asked again, and
    // the third returned early.
    expect(contas()).toHaveLength(2);
  });

  it('drops an account that arrives after the sign-out forgot it', async () => {
    const lento = { caminho: '/portal/api/account', bytes: 64, intervaloMs: 40 };
    // Makes the sandbox answer the account slowly, leaving the request open while the account is
    // forgotten.
    await fetch(`${app.sb.url}/__sandbox/lento`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(lento) });
    const carga = perfil.getAccount();
    await vi.waitFor(() => expect(app.registros('/portal/api/account')).toHaveLength(1));
    // Raises the session count from 0 to 1. The pending load remembers 0, sees the mismatch when
    // its answer arrives and assigns nothing.
    perfil.setAccount(null);
    await carga;
    expect(perfil.account).toBeNull();
  });
});

describe('PerfilController: settings', () => {
  it('starts with the defaults when nothing is stored; the biometric question is then asked until answered', async () => {
    expect(perfil.curTheme).toBeInstanceOf(EscuroTheme);
    expect([perfil.isCheckedBiometric, perfil.playVideo]).toEqual([false, false]);
    expect(await perfil.isToShowBiometric()).toBe(true);
    // Answering no leaves the toggle as it was but still stores that the question was answered,
    // which is what stops it being asked.
    perfil.setBiometric(false);
    expect(perfil.isCheckedBiometric).toBe(false);
    await vi.waitFor(async () => expect(await perfil.isToShowBiometric()).toBe(false));
    expect([await app.prefs.get('isCheckedBiometric'), await app.prefs.get('isCheckedRepondido')]).toEqual(['false', 'true']);
  });

  it('writes the choices and reads them back at the next start', async () => {
    await perfil.setTema(1);
    perfil.setBiometric(true);
    perfil.setPlayVideo(true);
    expect(perfil.curTheme).toBeInstanceOf(ClaroTheme);
    expect([perfil.isCheckedBiometric, perfil.playVideo]).toEqual([true, true]);
    // The setters start their writes without waiting, so the test polls storage before building
    // the store that reads them back.
    await vi.waitFor(async () => expect(await app.prefs.get('isCheckedRepondido')).toBe('true'));

    const depois = new PerfilController();
    await depois.configuracoesLidas;
    expect(depois.curTheme).toBeInstanceOf(ClaroTheme);
    expect([depois.isCheckedBiometric, depois.playVideo]).toEqual([true, true]);
    expect(await app.prefs.get('tema-app')).toBe('1');
  });

  // Indexes 7 and -1 have no entry among the theme options and "claro" is no index at all, so the
  // dark default stays.
  it.each(['7', '-1', 'claro'])('ignores the stored theme %j', async (guardado) => {
    await app.prefs.set('tema-app', guardado);
    const p = new PerfilController();
    await p.configuracoesLidas;
    expect(p.curTheme).toBeInstanceOf(EscuroTheme);
  });
});

describe('PerfilController: the hub', () => {
  it('builds one connection and registers the loaded member with his unit', async () => {
    // The hub takes login and unit from the loaded member, so this has to come before
    // `initWebSocket`.
    await perfil.getUser();
    await perfil.initWebSocket();
    const conexao = perfil.hubConnection;
    await perfil.alertAtualizarTelas(37);
    expect(perfil.hubConnection).toBe(conexao);
    const invocacoes = (await (await fetch(`${app.sb.url}/__sandbox/cco/hub/invocacoes`)).json()) as { target: string; arguments: unknown[] }[];
    // A single registration shows that the alert reused the open connection. The unit goes as text
    // when registering and as a number in the alert.
    expect(invocacoes.map((i) => [i.target, ...i.arguments])).toEqual([
      ['SalvarDadoscco', JOSE.cpf, '37'],
      ['AtualizarTelas', 37],
    ]);
  });
});
