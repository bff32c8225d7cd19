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
const falhar = (caminho: string, status: number, corpo?: unknown) =>
  app.sb.falhas.push({ caminho: `/korvo/WebApi/${caminho}`, vezes: 1, status, corpo });

let perfil: PerfilController;
beforeEach(async () => {
  await entrar(JOSE);
  app.sb.registros.length = 0;
  perfil = new PerfilController();
  await perfil.configuracoesLidas;
});
afterEach(async () => {
  await perfil.hubConnection?.stop();
});

describe('PerfilController: the member', () => {
  it('loads the member, his unit and permission codes, handing over the push token (empty until it arrives)', async () => {
    expect([perfil.isGetUser, perfil.usuarioApp, perfil.hasPermissao(67)]).toEqual([true, null, false]);
    await perfil.getUser();
    expect(pedidos('Militar/GetUser')[0].query).toEqual({ tokenApp: '' });
    expect(perfil.usuarioApp?.usuario?.nome).toBe('JOSÉ CARLOS DE ALMEIDA SOUZA');
    expect([perfil.unidadeIdUser, perfil.listaPermissoesUsuario, perfil.isGetUser]).toEqual([37, JOSE.permissoes, false]);

    perfil.setTokenDevice('fcm:token/1');
    await perfil.getUser();
    expect(pedidos('Militar/GetUser')[1].query).toEqual({ tokenApp: 'fcm:token/1' });
  });

  it('keeps the member it had when the answer is not a member record, and notes why', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await perfil.getUser();
    falhar('Militar/GetUser', 200, { Usuario: 5 });
    await perfil.getUser();
    expect([perfil.usuarioApp?.usuario?.id, perfil.unidadeIdUser, perfil.isGetUser]).toEqual([10452, 37, false]);
    expect(aviso).toHaveBeenCalledTimes(1);
  });

  it.each([204, 500])('has no member after a %i', async (status) => {
    await perfil.getUser();
    falhar('Militar/GetUser', status);
    await perfil.getUser();
    expect([perfil.usuarioApp, perfil.isGetUser]).toEqual([null, false]);
  });

  it('gives no permission to a member whose list is empty', async () => {

    falhar('Militar/GetUser', 200, { Usuario: usuarioJson(), ListaPermissoesUsuario: [] });
    await perfil.getUser();
    expect([6, 21, 42, 63, 67, 90, 705].some((c) => perfil.hasPermissao(c))).toBe(false);
  });

  it('reports usage without waiting, and never fails', async () => {
    await perfil.getUser();
    expect(perfil.salveLog(1, 'Tela inicial')).toBeUndefined();
    await vi.waitFor(() => expect(pedidos('Militar/CreateLogPut').map((r) => r.corpo)).toEqual([{ userId: 10452, log: 1, extraInfo: 'Tela inicial' }]));
  });
});

describe('PerfilController: the gates', () => {
  it('redraw a view that only asks them, as the codes and the releases arrive', async () => {
    const vistos: boolean[][] = [];
    const parar = autorun(() => vistos.push([perfil.hasPermissao(67), perfil.unidadePodeAcessarFuncao(902)]));
    await perfil.getUser();
    await perfil.initPermissao();
    parar();
    expect(vistos).toEqual([
      [false, false],
      [true, false],
      [true, true],
    ]);
  });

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

  it('keeps the raw releases, gives none for another answer, and lets a failure reach the caller', async () => {
    await perfil.initPermissao();
    expect(perfil.listaLiberacao.map((l) => l.idFuncao)).toEqual([901, 902, 10000, 10000, 10001]);
    await vi.waitFor(async () => expect(JSON.parse((await app.prefs.get('liberacaoFuncaoAppPorUnidadeJson'))!)).toHaveLength(5));

    falhar('config/GetLiberacaoFuncaoAppPorUnidade', 200, [{ Id: 1 }]);
    await expect(perfil.initPermissao()).rejects.toThrow();
    expect(perfil.listaLiberacao).toHaveLength(5);

    falhar('config/GetLiberacaoFuncaoAppPorUnidade', 503);
    await perfil.initPermissao();
    expect(perfil.listaLiberacao).toEqual([]);
  });

  it('a member of another unit sees the releases of his own', async () => {
    await entrar(MARIA);
    await perfil.getUser();
    await perfil.initPermissao();
    expect([901, 902, 10000].map((f) => perfil.unidadePodeAcessarFuncao(f))).toEqual([true, false, true]);
  });
});

describe('PerfilController: notifications and account', () => {
  it('loads the unread notifications, sending the note percent-encoded ("null" without one)', async () => {
    await perfil.getNotificacao('Versão app: 1.0.0 - Android - 2024-05-01T14:30:15.123456');
    expect(perfil.listNotificacoes.map((n) => n.titulo)).toEqual(['Escala atualizada', 'Checklist pendente']);
    await perfil.getNotificacao();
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
    expect(contas()).toHaveLength(2);
  });
});

describe('PerfilController: settings', () => {
  it('starts with the defaults when nothing is stored; the biometric question is then asked until answered', async () => {
    expect(perfil.curTheme).toBeInstanceOf(EscuroTheme);
    expect([perfil.isCheckedBiometric, perfil.playVideo]).toEqual([false, false]);
    expect(await perfil.isToShowBiometric()).toBe(true);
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
    await vi.waitFor(async () => expect(await app.prefs.get('isCheckedRepondido')).toBe('true'));

    const depois = new PerfilController();
    await depois.configuracoesLidas;
    expect(depois.curTheme).toBeInstanceOf(ClaroTheme);
    expect([depois.isCheckedBiometric, depois.playVideo]).toEqual([true, true]);
    expect(await app.prefs.get('tema-app')).toBe('1');
  });

  it.each(['7', '-1', 'claro'])('ignores the stored theme %j', async (guardado) => {
    await app.prefs.set('tema-app', guardado);
    const p = new PerfilController();
    await p.configuracoesLidas;
    expect(p.curTheme).toBeInstanceOf(EscuroTheme);
  });
});

describe('PerfilController: the hub', () => {
  it('builds one connection and registers the loaded member with his unit', async () => {
    await perfil.getUser();
    await perfil.initWebSocket();
    const conexao = perfil.hubConnection;
    await perfil.alertAtualizarTelas(37);
    expect(perfil.hubConnection).toBe(conexao);
    const invocacoes = (await (await fetch(`${app.sb.url}/__sandbox/cco/hub/invocacoes`)).json()) as { target: string; arguments: unknown[] }[];
    expect(invocacoes.map((i) => [i.target, ...i.arguments])).toEqual([
      ['SalvarDadoscco', JOSE.cpf, '37'],
      ['AtualizarTelas', 37],
    ]);
  });
});
