// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { acountJson } from '../../../test/fixtures/acount';
import { usuarioJson } from '../../../test/fixtures/usuario';
import { setSettings, settings } from '../../config/settings';
import { LiberacaoFuncaoAppPorUnidade } from '../../model/korvo/LiberacaoFuncaoAppPorUnidade';
import { NotificacaoUsuario } from '../../model/korvo/NotificacaoUsuario';
import { UsuarioApp } from '../../model/korvo/UsuarioApp';
import { Acount } from '../../model/portal/Acount';
import { Sistema } from '../../model/portal/Sistema';
import { corCss } from '../../themes/cores';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { type Dispositivo, usarDispositivo } from '../../platform/dispositivo';
import { type Links, usarLinks } from '../../platform/links';
import { type MensagemInicial, usarMensagemInicial } from '../../platform/mensagemInicial';
import type { MensagemPush } from '../../platform/push';
import { usarPreferencias } from '../../platform/preferencias';
import { EducaionalProvider } from '../../service/external/educacional/EducaionalProvider';
import { PortalProvider } from '../../service/external/portal/PortalProvider';
import { ClienteHub } from '../../service/hub/ClienteHub';
import { Navegador } from '../../util/navigation/Navegador';
import { navegadorRaiz } from '../../util/navigation/navegadorRaiz';
import type { PilhaNavegacao, TabelaRotas } from '../../util/navigation/pilha';
import { ProvedorApp, Provedores } from '../../util/provedor/Provedor';
import { HostOverlays } from '../../util/widget/HostOverlays';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { NewLoginController } from '../new_login/NewLoginController';
import { PerfilController } from '../perfil/PerfilController';
import { PerfilService } from '../perfil/PerfilService';
import { HomePage } from './HomePage';
import { textoVersaoNotificacoes } from './LocalHomeController';
import { HomeService } from './HomeService';

// Vitest lifts this above the imports, so the page loads with it. `aoVoltar` hands back an
// unsubscribe function that does nothing, as the caller may run it on unmount.
vi.mock('../../platform/app', () => ({ sairDoApp: vi.fn(), aoVoltar: () => () => undefined }));

/**
 * Only the home page is real; the other two are single paragraphs that a test finds by their text.
 */
const ROTAS: TabelaRotas = {
  '/': async () => () => <p>Página de login</p>,
  '/home': async () => HomePage,
  '/cco': async () => () => <p>Página do CCO</p>,
};

/** What the back end and the portal answer in a test. */
interface Cenario {
  /**
   * Null when the back end has no record of the person, which leads to the reduced dashboard.
   */
  usuario: UsuarioApp | null;
  liberacoes: LiberacaoFuncaoAppPorUnidade[];
  conta: Acount | null;
  sistemas: Sistema[];
  professor: boolean;
  /**
   * Left untyped because the tests give the raw answer, before the store has checked its shape.
   */
  versoes: unknown;
  biometria: boolean;
  /**
   * The push message that launched the app, or null when it was opened in the usual way.
   */
  inicial: MensagemPush | null;
}

/**
 * `permissoes` are the codes that gate tiles; `usuario` overrides single fields of the fixture,
 * such as the unit.
 */
const membro = (permissoes: number[], usuario: Record<string, string | number> = {}) =>
  UsuarioApp.fromJson({ Usuario: usuarioJson(usuario), ListaPermissoesUsuario: permissoes });
/**
 * With 'todas' the flag is 1 and the unit list stays empty; otherwise the flag is 0 and the list
 * alone decides. `liberacao(902, [41])` thus gives nothing to a member of unit 37.
 */
const liberacao = (idFuncao: number, unidades: number[] | 'todas') =>
  LiberacaoFuncaoAppPorUnidade.fromJson({
    Id: idFuncao, IdFuncao: idFuncao, TodasUnidades: unidades === 'todas' ? 1 : 0, ListaUnidades: '',
    ListaUnidadesAcesso: unidades === 'todas' ? [] : unidades,
  });
/**
 * By default the address carries the "{token}" placeholder and single sign-on is on, so opening it
 * involves a token.
 */
const sistema = (id: number, ordem: number, url = `https://s${id}.wexa.gov.br/?t={token}`, loginUnico = true) =>
  Sistema.fromJson({
    id, nome: `SISTEMA ${id}`, imagemUrl: `imagens/${id}.svg`, url, loginUnico, visivel: true, bloqueado: false,
    acessoExterno: false, restrito: false, exibirRestrito: false, ordem,
  });

let cenario: Cenario;
let perfil: PerfilController;
let login: NewLoginController;
let raiz: PilhaNavegacao;
/**
 * Addresses handed to the platform to open, in order.
 */
let abertos: string[];
/**
 * The note sent along with each notifications request, in order.
 */
let notificacoes: (string | null)[];

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
  // jsdom computes no layout and gives null here, which code testing for visibility takes as
  // hidden. The parent element makes attached elements count as shown.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get() { return this.parentElement; } });
});

beforeEach(() => {
  // The fake clock also moves on with real time, so the polling of `findBy` and `waitFor` does not
  // hang, while `esperar` can still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // New stores in memory for each test, so nothing saved by one is read by the next.
  usarArmazenamentoSeguro(new ArmazenamentoMemoria());
  usarPreferencias(new ArmazenamentoMemoria());
  // The plain case: a member of unit 37 without codes or releases, and a server version equal to
  // the installed 1.0.0, so that no notice covers the page.
  cenario = {
    usuario: membro([], { UnidadeId: 37 }),
    liberacoes: [],
    conta: Acount.fromJson(acountJson()),
    sistemas: [],
    professor: false,
    versoes: [{ Plataforma: 'Android', Versao: '1.0.0' }],
    biometria: false,
    inicial: null,
  };
  abertos = [];
  notificacoes = [];
  // Spied on the prototype, which reaches services created inside the controllers. The functions
  // read `cenario` when called, so a test can change the answer even after the page is open.
  vi.spyOn(PerfilService.prototype, 'atualizarUsuario').mockImplementation(async () => ({ falhou: false, usuarioApp: cenario.usuario }));
  vi.spyOn(PerfilService.prototype, 'getAccountPortal').mockImplementation(async () => cenario.conta);
  vi.spyOn(PerfilService.prototype, 'getLiberacaoFuncaoAppPorUnidade').mockImplementation(async () => cenario.liberacoes);
  vi.spyOn(PerfilService.prototype, 'getMinhasNotificacoes').mockImplementation(async (extra) => {
    notificacoes.push(extra);
    return [];
  });
  vi.spyOn(PerfilService.prototype, 'isToShowBiometric').mockImplementation(async () => cenario.biometria);
  // Resolves at once, so no socket is opened.
  vi.spyOn(ClienteHub.prototype, 'initWebSocket').mockResolvedValue();
  // A copy, so that sorting on the page cannot reorder the scenario's own list.
  vi.spyOn(PortalProvider, 'buscarSistemas').mockImplementation(async () => [...cenario.sistemas]);
  // The space and the slash are there to show whether the token is encoded when put into an
  // address.
  vi.spyOn(PortalProvider, 'getTokenSistemaPortal').mockResolvedValue('tok en/1');
  vi.spyOn(EducaionalProvider, 'isProfessor').mockImplementation(async () => cenario.professor);
  vi.spyOn(HomeService.prototype, 'getVersao').mockImplementation(async () => cenario.versoes);
  // SDK 0 and no memory are below the mark for the background video, so these tests run with the
  // still background.
  usarDispositivo({
    info: async () => ({ versaoAndroid: '', sdk: 0, buildId: '', fabricante: '', modelo: '', marca: '', memoriaTotal: 0, buildHost: '', serial: '' }),
    app: async () => ({ versao: '1.0.0', build: '1' }),
  } satisfies Dispositivo);
  // Notes the address and answers true, as if the platform had opened it.
  usarLinks({ abrir: async (url) => (abertos.push(url), true) } satisfies Links);
  usarMensagemInicial({ obter: async () => cenario.inicial } satisfies MensagemInicial);
  perfil = new PerfilController();
  login = new NewLoginController();
  // The bracket form compiles even for a private member. Both calls succeed without reaching a
  // server.
  vi.spyOn(login['service'], 'refreshToken').mockResolvedValue();
  vi.spyOn(login['service'], 'logout').mockResolvedValue();
});

afterEach(async () => {
  // Unmounted while the clock is still fake, so timers the page clears on leaving belong to the
  // same clock that set them.
  cleanup();
  // Ionic's write queue flushes on a timer: let it run before the real clock comes back, or the flush is lost
  // and the next test's page transitions never finish.
  await act(() => vi.advanceTimersByTimeAsync(200));
  vi.useRealTimers();
  usarArmazenamentoSeguro(null);
  usarPreferencias(null);
  usarDispositivo(null);
  usarLinks(null);
  usarMensagemInicial(null);
  // Module-wide, like the settings below: left set, it would hand the next test a navigator whose
  // page is gone.
  navegadorRaiz.atual = null;
  setSettings({ loginConfigurado1: '', loginConfigurado2: '' });
});

/**
 * Advancing inside `act` lets React apply the updates the timers cause before the test goes on.
 */
const esperar = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Opens the home page on a root navigator, as the login does, and waits for its start-up. */
async function abrir(ms = 1200, { esperarTransicao = true } = {}) {
  // The page gets the very instances the tests hold, so they can read `perfil` and `login`
  // afterwards.
  const provedores = new Provedores().valor(PerfilController, perfil).valor(NewLoginController, login);
  render(
    <ProvedorApp provedores={provedores}>
      <IonApp>
        <Navegador rotas={ROTAS} rotaInicial="/home" animado={false} aoCriar={(p) => (navegadorRaiz.atual = raiz = p)} />
        <HostOverlays />
      </IonApp>
    </ProvedorApp>,
  );
  // The indicator stays until the member is loaded, which is asked for about 1 s in, so finding it
  // proves the page has drawn its first frame.
  await screen.findByRole('progressbar', { name: 'Carregando' }, { timeout: 4000 });
  // The navigator has finished showing the page (pushes queue behind that).
  if (esperarTransicao) await waitFor(() => expect(document.querySelector('.ion-page-invisible')).toBeNull(), { timeout: 4000 });
  // Comes on top of the time spent above. The default of 1200 passes the 1 s mark, so the member,
  // the account and the releases have been answered.
  await esperar(ms);
}

/**
 * Texts in page order, with line breaks kept, hence 'Ordens de\n Serviço' in the expected lists.
 */
const rotulos = () => [...document.querySelectorAll('.home-grade .home-bloco-rotulo')].map((r) => r.textContent);
/**
 * The one button with that name: its label, its tooltip or its text. (Ionic moves an `ion-button`'s
 * label into its shadow part, which jsdom does not draw.)
 */
function botao(nome: string, dentro: HTMLElement = document.body): HTMLElement {
  const achados = [...dentro.querySelectorAll<HTMLElement>('button, ion-button')].filter(
    (b) =>
      b.getAttribute('aria-label') === nome ||
      b.getAttribute('title') === nome ||
      (b.textContent ?? '').replace(/\s+/g, ' ').trim() === nome,
  );
  // Fails on several matches as well as on none, so a test cannot press the wrong one of two
  // buttons with the same name.
  if (achados.length !== 1) throw new Error(`${achados.length} botões "${nome}"`);
  return achados[0];
}
/**
 * True means exactly one such button, since `botao` throws for none and for several alike.
 */
const existe = (nome: string) => {
  try {
    botao(nome);
    return true;
  } catch {
    return false;
  }
};
/**
 * The async `act` also waits for promise callbacks that the click sets off, but not for timers;
 * those need `esperar`.
 */
const tocar = (nome: string, dentro?: HTMLElement) => act(async () => fireEvent.click(botao(nome, dentro)));
/**
 * The buttons of the group bar are found by their tooltip.
 */
const grupo = (dica: string) => tocar(dica);

describe('HomePage: start-up', () => {
  it('asks the member, his account and the unit releases at 1 s, the hub and the token renewal at 2 s', async () => {
    // Reads the counts afresh on each call, so one function serves for the moments before and
    // after a mark.
    const pedidos = () => ({
      membro: vi.mocked(PerfilService.prototype.atualizarUsuario).mock.calls.length,
      conta: vi.mocked(PerfilService.prototype.getAccountPortal).mock.calls.length,
      liberacoes: vi.mocked(PerfilService.prototype.getLiberacaoFuncaoAppPorUnidade).mock.calls.length,
      hub: vi.mocked(ClienteHub.prototype.initWebSocket).mock.calls.length,
      token: vi.mocked(login['service'].refreshToken).mock.calls.length,
    });
    // Timed from the page's first frame.
    await abrir(0, { esperarTransicao: false });
    // At once: the academic role, the portal systems and the version check.
    expect([EducaionalProvider.isProfessor, PortalProvider.buscarSistemas].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 1]);
    expect(HomeService.prototype.getVersao).toHaveBeenCalledTimes(1);
    // Nothing that belongs to the later marks may go out with the first requests.
    expect(pedidos()).toEqual({ membro: 0, conta: 0, liberacoes: 0, hub: 0, token: 0 });

    // The checks lie about 200 ms to each side of a mark: 800 and 1200 around 1 s, then 1800 and
    // 2200 around 2 s. A changed start-up delay needs these steps changed too.
    await esperar(800);
    expect(pedidos()).toEqual({ membro: 0, conta: 0, liberacoes: 0, hub: 0, token: 0 });
    await esperar(400);
    expect(pedidos()).toEqual({ membro: 1, conta: 1, liberacoes: 1, hub: 0, token: 0 });
    await esperar(600);
    expect(pedidos()).toEqual({ membro: 1, conta: 1, liberacoes: 1, hub: 0, token: 0 });
    await esperar(400);
    expect(pedidos()).toEqual({ membro: 1, conta: 1, liberacoes: 1, hub: 1, token: 1 });
    // The notifications, 2 s after the installed version was read, carry it.
    expect(notificacoes).toEqual([expect.stringMatching(/^Versão app: 1\.0\.0 - Android - \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}$/)]);
  });

  it('writes the notifications note with the local time to the microsecond, without a zone', () => {
    // Months count from 0 in `Date`, so 4 is May. The 123 ms are padded to six digits, giving
    // .123000.
    expect(textoVersaoNotificacoes('3.4.12', new Date(2024, 4, 1, 14, 30, 15, 123))).toBe('Versão app: 3.4.12 - Android - 2024-05-01T14:30:15.123000');
  });

  it('shows the progress indicator until the member is loaded, then group 1 with the group bar and the badge', async () => {
    // A single notification with status 0, which the badge further down counts as 1.
    vi.mocked(PerfilService.prototype.getMinhasNotificacoes).mockResolvedValue([
      NotificacaoUsuario.fromJson({ Id: 1, IdNotificacao: 1, UserCpf: '1', Status: 0, DataLeitura: '', DataEnvio: '', Titulo: 'T', Mensagem: 'M', UserCpfEnvio: '', CargoEnvio: '', NomeEnvio: '', RgEnvio: '' }),
    ]);
    // Stops short of the 1 s mark, so the member has not been asked for yet.
    await abrir(900);
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
    // Beneath the indicator the dashboard is drawn out of reach, with no tile until the member is known.
    expect(document.querySelector('ion-content.home-preparando')?.hasAttribute('inert')).toBe(true);
    expect(rotulos()).toEqual([]);
    // Now at about 1200 ms, past the mark.
    await esperar(300);
    expect(screen.queryByRole('progressbar', { name: 'Carregando' })).toBeNull();
    expect(document.querySelector('ion-content.home-pagina')?.hasAttribute('inert')).toBe(false);
    expect(screen.getByText('Olá, AUXILIAR JOSÉ CARLOS DE ALMEIDA SOUZA - 5º BPM')).toBeTruthy();
    // The open group has the theme's active colour and the others are transparent; the page starts
    // on the services group.
    expect(botao('Funcionalidades de serviços').style.getPropertyValue('--background')).toBe(corCss(perfil.curTheme.activeButonColorHome));
    expect(botao('Menu').style.getPropertyValue('--background')).toBe('transparent');
    expect(rotulos()[0]).toBe('Escalas');
    // Brings the clock to about 2200 ms, past the notifications request that follows 2 s after the
    // version is read.
    await esperar(1000);
    expect(within(botao('Notificações')).getByText('1')).toBeTruthy();
  });
});

describe('HomePage: the gated tiles', () => {
  // Read across the rows: 'CCO' comes with code 67 and not with 6, 42 or 63; 'Assunção de Serviço'
  // comes when release 902 covers unit 37, as [37, 41] does and [41] does not; 'Operações' appears
  // in the two rows that hold release 901.
  it.each([
    [
      'codes [67] and the release 901 only',
      [67],
      [liberacao(901, 'todas')],
      ['Escalas', 'Memorandos', 'Ordens de\n Serviço', 'Modelos', 'CCO', 'Ficha de Viatura', 'Relatório Serviço', 'Operações'],
    ],
    [
      'codes [6, 42, 63] and releases 901 and 902 for his unit',
      [6, 42, 63],
      [liberacao(901, 'todas'), liberacao(902, [37, 41])],
      ['Escalas', 'Memorandos', 'Ordens de\n Serviço', 'Modelos', 'Ficha de Viatura', 'Relatório Serviço', 'Assunção de Serviço', 'Operações'],
    ],
    [
      'no codes and a release 902 for another unit',
      [],
      [liberacao(902, [41])],
      ['Escalas', 'Memorandos', 'Ordens de\n Serviço', 'Modelos', 'Ficha de Viatura', 'Relatório Serviço'],
    ],
  ])('group 1 for %s', async (_caso, codigos, liberacoes, esperado) => {
    // Unit 37 is what the unit lists of the releases are matched against.
    cenario.usuario = membro(codigos, { UnidadeId: 37 });
    cenario.liberacoes = liberacoes;
    await abrir();
    expect(rotulos()).toEqual(esperado);
  });

  // Two ways lead to each tile: a release for the unit or a configured login. The first login
  // brings both tiles, the second only 'ZELT'. Release 10000 for unit 12 does nothing for a member
  // of unit 37.
  it.each([
    ['the release 10000 and 10001 for his unit', [liberacao(10000, [37]), liberacao(10001, 'todas')], '', '', true, true],
    ['his login as the first configured login', [], '38491720669', '', true, true],
    ['his login as the second configured login', [], '', '38491720669', false, true],
    ['neither', [liberacao(10000, [12])], '11122233396', '', false, false],
  ])('group 2 with %s', async (_caso, liberacoes, primeiro, segundo, tenvo, zelt) => {
    // Set before the page opens; `afterEach` clears it again.
    setSettings({ loginConfigurado1: primeiro, loginConfigurado2: segundo });
    cenario.liberacoes = liberacoes;
    await abrir();
    await grupo('Funcionalidades para o meu perfil');
    expect(rotulos()).toEqual([
      'Minhas Cautelas', 'Banco de horas', 'Minha Atdp', 'Alterar Senha Portal', 'Banco de Permutas', 'Suporte Online',
      ...(tenvo ? ['TENVO'] : []),
      ...(zelt ? ['ZELT'] : []),
    ]);
    // Opening the page must leave the configured login as it was.
    expect(settings().loginConfigurado1).toBe(primeiro);
  });

  it('shows "Mapa de Efetivo" in group 3 only with code 6', async () => {
    cenario.usuario = membro([6]);
    await abrir();
    await grupo('Funcionalidades de busca');
    expect(rotulos()).toEqual(['Localizar PM', 'Localizar OME', 'Busca Publicação', 'Aniversários', 'Mapa de Efetivo', 'Telefones das Unidades']);
  });

  it('places the portal systems by their order: 55 then 2 in the menu, 29 after the academy tiles', async () => {
    // By order the list is 29, 55, 2. System 29 belongs to the academy group, which leaves 55
    // before 2 in the menu.
    cenario.sistemas = [sistema(2, 3), sistema(29, 1), sistema(55, 2)];
    cenario.professor = true;
    await abrir();
    await grupo('Menu');
    expect(rotulos()).toEqual(['SISTEMA 55', 'SISTEMA 2']);
    const imagem = document.querySelector('.home-grade img')!;
    // The portal gives a relative path; the tile must resolve it under /portal/ on the page's own
    // host.
    expect(imagem.getAttribute('src')).toBe(new URL('/portal/imagens/55.svg', location.href).toString());
    await grupo('Educacional');
    expect(rotulos()).toEqual(['Meus Cursos', 'Area do Professor', 'SISTEMA 29']);
  });

  it('offers the refresh tile when the portal gave no system, and the systems once it does', async () => {
    await abrir();
    await grupo('Menu');
    expect(rotulos()).toEqual(['Atualizar']);
    // Changed with the page already open: the refresh asks the portal again and gets this list,
    // and its own tile gives way to the system.
    cenario.sistemas = [sistema(9, 1)];
    await tocar('Atualizar');
    await esperar(50);
    expect(rotulos()).toEqual(['SISTEMA 9']);
  });
});

describe('HomePage: the portal-system tiles', () => {
  // 'tok en/1' must arrive as tok%20en%2F1. Without single sign-on the placeholder stays in the
  // address untouched. An http address opens nothing and shows one failure message.
  it.each([
    ['puts the percent-encoded token in place of "{token}"', sistema(2, 1), ['https://s2.wexa.gov.br/?t=tok%20en%2F1']],
    ['opens a system without single sign-on as it is', sistema(2, 1, 'https://s2.wexa.gov.br/?t={token}', false), ['https://s2.wexa.gov.br/?t={token}']],
    ['refuses an address that is not https', sistema(2, 1, 'http://s2.wexa.gov.br/?t={token}'), []],
  ])('%s', async (_caso, s, esperado) => {
    // Spied without a replacement, so the message is still shown while being counted.
    const falha = vi.spyOn(SnackBarUtil, 'snackFalha');
    cenario.sistemas = [s];
    await abrir();
    await grupo('Menu');
    await tocar('SISTEMA 2');
    await esperar(50);
    expect(abertos).toEqual(esperado);
    expect(falha.mock.calls.length).toBe(esperado.length === 0 ? 1 : 0);
  });
});

describe('HomePage: the reduced dashboard', () => {
  // The `wexa` flag of the portal account decides between the two cases: only a member of the
  // force is offered the synchronisation.
  it.each([
    ['a member of the force', true, true],
    ['someone outside the force', false, false],
  ])('for %s without a back-end record: the four tiles, the systems 2 to 17, the sync button %s', async (_caso, wexa, sincroniza) => {
    cenario.usuario = null;
    cenario.conta = Acount.fromJson(acountJson({ nome: 'ANA PAULA RIBEIRO', wexa }));
    // System 18 would come first by its order, but its id lies outside 2 to 17, so only system 2
    // may follow the four tiles.
    cenario.sistemas = [sistema(18, 1), sistema(2, 2)];
    await abrir();
    expect(screen.getByText('Olá, ANA PAULA RIBEIRO')).toBeTruthy();
    expect(rotulos()).toEqual(['Alterar Senha Portal', 'TENVO', 'Meus Cursos', 'Busca Publicação', 'SISTEMA 2']);
    expect(existe('Notificações')).toBe(false);
    // The group bar belongs to the full dashboard, so a missing 'Menu' button tells the reduced
    // one apart.
    expect(existe('Menu')).toBe(false);
    expect(existe('Sincronizar')).toBe(sincroniza);
    // The rest concerns the sync button, which the second case does not have.
    if (!sincroniza) return;
    expect(screen.getByText(/Atenção militar, não foi encontrado seu usuário no sistema VELTA/)).toBeTruthy();

    // From here the back end knows the member, so the synchronisation must replace the reduced
    // dashboard by the full one without reopening the page.
    cenario.usuario = membro([]);
    await tocar('Sincronizar');
    await esperar(50);
    expect(existe('Menu')).toBe(true);
  });

  it('draws the full dashboard for a back-end answer without member details, greeting with the account', async () => {
    // A record without member details is still a record: the dashboard is the full one, and only
    // the name has to come from the account.
    cenario.usuario = UsuarioApp.fromJson({ ListaPermissoesUsuario: [67] });
    cenario.conta = Acount.fromJson(acountJson({ nome: 'ANA PAULA RIBEIRO' }));
    await abrir();
    expect(screen.getByText('Olá, ANA PAULA RIBEIRO')).toBeTruthy();
    expect(existe('Menu')).toBe(true);
    expect(rotulos()[0]).toBe('Escalas');
  });

  it('greets with "Olá!" until the portal account arrives', async () => {
    cenario.usuario = null;
    // With neither a member nor an account there is no name to greet with.
    cenario.conta = null;
    await abrir();
    expect(screen.getByText('Olá!')).toBeTruthy();
  });
});

describe('HomePage: the hospital tile', () => {
  it('opens the appointments only when the hospital sign-in closes with true', async () => {
    // Releases the tile for every unit, so the test does not depend on the member's own.
    cenario.liberacoes = [liberacao(10000, 'todas')];
    await abrir();
    await grupo('Funcionalidades para o meu perfil');
    await tocar('TENVO');
    await esperar(300);
    await screen.findByText('Logar TENVO', { selector: 'ion-title' }, { timeout: 4000 });
    // Closing without a value stands for leaving the sign-in unfinished, which must lead back to
    // the home page alone.
    await act(() => raiz.pop());
    await esperar(50);
    expect(raiz.entradas).toHaveLength(1);

    await tocar('TENVO');
    await esperar(300);
    await screen.findByText('Logar TENVO', { selector: 'ion-title' }, { timeout: 4000 });
    // The value given to `pop` is what the tile waits for; true lets it go on to the appointments.
    await act(() => raiz.pop(true));
    await esperar(300);
    await screen.findByText('Agenda', { selector: 'ion-title' }, { timeout: 4000 });
    // Home and the appointments: the sign-in does not stay in between, so going back leads
    // straight home.
    expect(raiz.entradas).toHaveLength(2);
  });
});

describe('HomePage: the start-up dialogs', () => {
  const dialogo = (nome: string) => screen.findByRole('alertdialog', { name: nome }, { timeout: 4000 });

  // The message's data names the route under "rota"; without that key "Acessar" leads to '/'.
  it.each([
    ['the route under "rota"', { rota: '/cco' }, 'Página do CCO'],
    ['the login route when there is none', {}, 'Página de login'],
  ])('a launch message opens %s from "Acessar"', async (_caso, dados, pagina) => {
    cenario.inicial = { notificacao: { titulo: 'Escala publicada', corpo: 'Veja a nova escala.' }, dados };
    // No extra waiting here, as `dialogo` polls for up to 4 s by itself.
    await abrir(0);
    const d = await dialogo('Escala publicada');
    expect(within(d).getByText('Veja a nova escala.')).toBeTruthy();
    // Looked up inside the dialog, so a button of the page beneath with the same name would not
    // count.
    await act(async () => fireEvent.click(botao('Acessar', d)));
    await esperar(300);
    await screen.findByText(pagina, {}, { timeout: 4000 });
  });

  it('shows nothing for a launch message with data only', async () => {
    // The route alone is not enough: without a title and a text there is nothing to ask about.
    cenario.inicial = { notificacao: null, dados: { rota: '/cco' } };
    // Well past the start-up marks at 1 s and 2 s, so a missing dialog is not merely a late one.
    await abrir(2500);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('asks the biometric question and stores "Sim"', async () => {
    cenario.biometria = true;
    await abrir(600);
    const d = await dialogo('Atenção!');
    expect(within(d).getByText('Deseja habilitar a Biometria?')).toBeTruthy();
    await act(async () => fireEvent.click(botao('Sim', d)));
    await esperar(100);
    // The answer must reach the shared profile controller, not just close the dialog.
    expect(perfil.isCheckedBiometric).toBe(true);
  });

  // An installed 1.0.0 is newer than 0.9.12, since the first part decides before the 12 is looked
  // at; 1.0.1 differs in the last part and is enough for the notice.
  it.each([
    ['an equal version', '1.0.0', false],
    ['an older version', '0.9.12', false],
    ['a newer patch', '1.0.1', true],
  ])('with the back end announcing %s, the version notice shows: %s', async (_caso, versao, mostra) => {
    // The iOS entry comes first with a high version, so a check that took entry 0 blindly would
    // show the notice in each row.
    cenario.versoes = [{ Plataforma: 'iOS', Versao: '9.9.9' }, { Plataforma: 'Android', Versao: versao }];
    await abrir(1200);
    // Leaves time for the notice to open, so that its absence in the first two rows means
    // something.
    await esperar(600);
    expect(!!screen.queryByText('Existe uma nova versão disponível!')).toBe(mostra);
  });

  it('"Atualizar" opens the store page and signs out: the member is forgotten and a fresh login page is all that is left', async () => {
    cenario.usuario = membro([6, 67]);
    cenario.liberacoes = [liberacao(901, 'todas')];
    cenario.versoes = [{ Plataforma: 'Android', Versao: '2.0.0' }];
    await abrir(1200);
    // Checked beforehand, so that the false after the sign-out proves the permission was cleared
    // and not just missing.
    expect(perfil.hasPermissao(67)).toBe(true);
    // The biometric question has the same title, but `biometria` is false here, so this is the
    // version notice.
    const d = await dialogo('Atenção!');
    await act(async () => fireEvent.click(botao('Atualizar', d)));
    await esperar(300);
    await screen.findByText('Página de login', {}, { timeout: 4000 });

    expect(abertos).toEqual(['https://play.google.com/store/apps/details?id=br.gov.wexa.velta']);
    expect(login['service'].logout).toHaveBeenCalledTimes(1);
    // Member, account, codes and releases must go together; any one left over would still open
    // tiles for whoever signs in next.
    expect([perfil.usuarioApp, perfil.account, perfil.hasPermissao(67), perfil.unidadePodeAcessarFuncao(901)]).toEqual([null, null, false, false]);
    // One entry only: the home page is gone from the stack, so going back cannot return to it.
    expect(raiz.entradas.map((e) => e.nome)).toEqual(['/']);
  });
});
