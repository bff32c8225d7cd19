// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { usarNotificacoesLocais } from '../platform/notificacoesLocais';
import { usarPush, type MensagemPush, type Push } from '../platform/push';
import { Navegador } from '../util/navigation/Navegador';
import { navegadorRaiz } from '../util/navigation/navegadorRaiz';
import type { PilhaNavegacao, TabelaRotas } from '../util/navigation/pilha';
import { HostOverlays } from '../util/widget/HostOverlays';
import { FirebaseMessagingService } from './FirebaseMessagingService';
import { CustomNotification, NotificationService } from './NotificationService';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

/**
 * The outer async function plays the part of a route's loader and resolves to the page component.
 */
const pagina = (titulo: string) => async () => () => <p>{titulo}</p>;
const ROTAS: TabelaRotas = { '/': pagina('Início'), '/perfil': pagina('Perfil'), '/notificacoes': pagina('Notificações') };

/** A push service that the test drives by hand. */
function pushFalso(token: () => Promise<string> = async () => 'token-do-aparelho') {
  // The callbacks stay null until initialize subscribes, so a test may call p.recebida or p.aberta
  // only after that.
  const p = {
    recebida: null as ((m: MensagemPush) => void) | null,
    aberta: null as ((m: MensagemPush) => void) | null,
    pedirPermissao: vi.fn(async () => undefined),
    token: vi.fn(token),
    aoReceber: vi.fn((f: (m: MensagemPush) => void) => void (p.recebida = f)),
    aoAbrir: vi.fn((f: (m: MensagemPush) => void) => void (p.aberta = f)),
  };
  // With satisfies the object is checked against Push but keeps its mock types, which the tests
  // need for calls such as mockRejectedValue.
  return p satisfies Push;
}

/**
 * The notification service reads this through a closure at each call, so a test can change the
 * sign-in state after the service was built.
 */
let conectado: boolean;
let raiz: PilhaNavegacao;
let fcm: FirebaseMessagingService;
let p: ReturnType<typeof pushFalso>;

beforeEach(async () => {
  conectado = true;
  // The page stack goes to two places: navegadorRaiz.atual, where NotificationService looks for it
  // when given no navigator, and raiz, from which the tests read the open pages.
  render(
    <IonApp>
      <Navegador rotas={ROTAS} rotaInicial="/" animado={false} aoCriar={(pilha) => (navegadorRaiz.atual = raiz = pilha)} />
      <HostOverlays />
    </IonApp>,
  );
  await screen.findByText('Início');
  p = pushFalso();
  // The fake must be in place before initialize, which fetches the push layer when it runs and
  // registers its callbacks there.
  usarPush(p);
  fcm = new FirebaseMessagingService(new NotificationService({ membroConectado: () => conectado }));
  await fcm.initialize();
});
afterEach(() => {
  cleanup();
  usarPush(null);
  usarNotificacoesLocais(null);
  navegadorRaiz.atual = null;
  // Cards still on screen at the end of a test, such as the two with equal text, must not be
  // counted by the next one.
  document.getElementById('velta-notificacoes')?.remove();
});

const mensagem = (titulo: string | null, corpo: string | null, dados: Record<string, unknown> = {}): MensagemPush => ({
  notificacao: { titulo, corpo },
  dados,
});
const cartoes = () => document.querySelectorAll('.velta-notificacao');
/**
 * onMessage returns nothing to wait for, so the helper waits on pronto, the same promise
 * showLocalNotification waits for before it shows anything.
 */
const receber = async (m: MensagemPush) => {
  await act(async () => p.recebida!(m));
  await act(() => fcm.notificationService.pronto.then(() => undefined));
};
const paginas = () => raiz.entradas.map((e) => e.nome);
/** Opens the app from `m` and waits until its dialog is up; the result settles when the dialog is over. */
async function abrirApp(m: MensagemPush): Promise<{ fim: Promise<void> }> {
  // Not awaited here: this promise settles only once the dialog is answered, so waiting for it
  // would block the test before it could tap.
  const fim = fcm.onMessageOpenedApp(m);
  await screen.findByRole('alertdialog');
  // The promise is wrapped in an object because an async function that returns a bare promise
  // waits for it, and abrirApp would then hang until the dialog was over.
  return { fim };
}
/**
 * The second act waits for onMessageOpenedApp to finish, and with it the abrirRota call that
 * follows the tap.
 */
const tocarAcessar = async ({ fim }: { fim: Promise<void> }) => {
  await act(async () => fireEvent.click(screen.getByText('Acessar')));
  await act(() => fim);
};

describe('FirebaseMessagingService', () => {
  // The calls counted here are those of the initialize in beforeEach.
  it('asks for the notification permission, hands the token over and subscribes to both kinds of message', () => {
    expect(p.pedirPermissao).toHaveBeenCalledTimes(1);
    expect(p.aoReceber).toHaveBeenCalledTimes(1);
    expect(p.aoAbrir).toHaveBeenCalledTimes(1);
  });

  it('without a token subscribes to nothing and answers null; a refused permission does not stop it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two failures with different weight: the refused permission is caught and only logged, while
    // the rejected token makes initialize return null before it reaches aoReceber and aoAbrir.
    const semToken = pushFalso(() => Promise.reject(new Error('sem serviço')));
    semToken.pedirPermissao.mockRejectedValue(new Error('negada'));
    usarPush(semToken);
    await expect(new FirebaseMessagingService(fcm.notificationService).initialize()).resolves.toBeNull();
    expect(semToken.aoReceber).not.toHaveBeenCalled();
    expect(semToken.aoAbrir).not.toHaveBeenCalled();
    const warn = vi.mocked(console.warn).mock.calls.flat().join(' ');
    expect(warn).not.toContain('token-do-aparelho');
  });

  // The card closes in both cases. With "/perfil" as payload the stack grows from one page to two;
  // without "rota" the payload is "" and onSelectNotification stops before abrirRota.
  it.each([
    ['"rota" opens that page', { rota: '/perfil' }, ['/', '/perfil']],
    ['no "rota" opens nothing', {}, ['/']],
  ])('a foreground message is shown; tapping it with %s', async (_caso, dados, esperado) => {
    await receber(mensagem('Escala publicada', 'Confira a nova escala', dados));
    expect(cartoes()).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByText('Escala publicada')));
    expect(cartoes()).toHaveLength(0);
    await waitFor(() => expect(paginas()).toEqual(esperado));
    // Waits for the pushed page to be drawn, so that its loading does not run on into the
    // clean-up.
    if (esperado.length > 1) await screen.findByText('Perfil');
  });

  // Title and body are both required, and a route in the data does not make up for them. The check
  // is against null, so an empty text would still count as present.
  it.each([
    ['data only', { notificacao: null, dados: { rota: '/perfil' } }],
    ['no title', mensagem(null, 'Corpo')],
    ['no body', mensagem('Título', null)],
  ])('a foreground message with %s shows nothing', async (_caso, m) => {
    await receber(m);
    expect(cartoes()).toHaveLength(0);
  });

  // Equal title and body do not merge two messages: onMessage uses proximoId and then adds one, so
  // they get ids n and n + 1.
  it('gives each notification its own id', async () => {
    await receber(mensagem('Igual', 'Igual'));
    await receber(mensagem('Igual', 'Igual'));
    expect(cartoes()).toHaveLength(2);
  });

  // Here the route decides, unlike in the foreground: onMessageOpenedApp needs both a non-empty
  // "rota" and a notification part, and the last case has only the first of them.
  it.each([
    ['"rota" ""', { rota: '' }, mensagem('Título', 'Corpo', { rota: '' })],
    ['no "rota"', {}, mensagem('Título', 'Corpo')],
    ['no notification part', { rota: '/perfil' }, { notificacao: null, dados: { rota: '/perfil' } }],
  ])('opening the app from a message with %s shows no dialog', async (_caso, _dados, m) => {
    await act(() => fcm.onMessageOpenedApp(m));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('opening the app from a message naming "/notificacoes" without a title: "Acessar" closes the dialog and opens the list', async () => {
    const dialogo = await abrirApp(mensagem(null, 'Você tem uma nova notificação', { rota: '/notificacoes' }));
    screen.getByText('Você tem uma nova notificação');
    // A null title becomes "" on its way to the dialog, so the heading is there but empty.
    expect(screen.getByRole('heading').textContent).toBe('');
    await tocarAcessar(dialogo);
    await screen.findByText('Notificações');
    expect(paginas()).toEqual(['/', '/notificacoes']);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  // Both ways end in abrirRota, which asks membroConectado at the moment of the tap and returns
  // false. The card and the dialog still appear, since showing them does not depend on the
  // sign-in.
  it('before sign-in, neither a tapped notification nor "Acessar" opens its route', async () => {
    conectado = false;
    await receber(mensagem('Título', 'Corpo', { rota: '/perfil' }));
    await act(async () => fireEvent.click(screen.getByText('Título')));
    await tocarAcessar(await abrirApp(mensagem('Aviso', 'Corpo', { rota: '/perfil' })));
    expect(paginas()).toEqual(['/']);
  });
});

describe('NotificationService', () => {
  // A member is signed in and a navigator is present, so the payload check alone is what keeps the
  // page from changing.
  it.each([null, ''])('a tap whose payload is %j opens nothing', (payload) => {
    const s = new NotificationService({ membroConectado: () => true });
    s.onSelectNotification({ payload });
    expect(paginas()).toEqual(['/']);
  });

  it('when the device zone is unknown to the platform, sets nothing up and shows nothing', async () => {
    const inicializar = vi.fn(async () => undefined);
    const mostrar = vi.fn(async () => undefined);
    usarNotificacoesLocais({ inicializar, mostrar });
    // The real options are spread first, because the spy still calls through while its argument is
    // being built. Then zonaDoDispositivo gets a zone name that Intl.DateTimeFormat rejects with a
    // RangeError, returns null, and pronto settles as false.
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
      ...new Intl.DateTimeFormat().resolvedOptions(),
      timeZone: 'Marte/Olympus',
    });
    const s = new NotificationService({ membroConectado: () => true });
    await s.showLocalNotification(new CustomNotification(1, 'Título', 'Corpo', ''));
    expect(s.zona).toBeNull();
    expect(inicializar).not.toHaveBeenCalled();
    expect(mostrar).not.toHaveBeenCalled();
  });

  it('with a scheduler, sets nothing up until it says, and a notification asked for meanwhile waits for it', async () => {
    const inicializar = vi.fn(async () => undefined);
    const mostrar = vi.fn(async () => undefined);
    usarNotificacoesLocais({ inicializar, mostrar });
    let iniciar: (() => void) | undefined;
    // The scheduler keeps the start function instead of running it, so pronto stays pending until
    // the test calls iniciar.
    const s = new NotificationService({ membroConectado: () => true, agendarInicio: (f) => (iniciar = f) });
    const mostrando = s.showLocalNotification(new CustomNotification(3, 'Título', 'Corpo', ''));
    // A short pause, so that a set-up or a notification that did not wait would have had time to
    // show up in the counts.
    await new Promise((r) => setTimeout(r, 10));
    expect([s.zona, inicializar.mock.calls.length, mostrar.mock.calls.length]).toEqual([null, 0, 0]);
    iniciar!();
    await mostrando;
    expect(inicializar).toHaveBeenCalledOnce();
    expect(mostrar).toHaveBeenCalledOnce();
  });

  it('sets up the one channel and shows each notification on it, with its route as payload', async () => {
    const inicializar = vi.fn(async () => undefined);
    const mostrar = vi.fn(async () => undefined);
    usarNotificacoesLocais({ inicializar, mostrar });
    const s = new NotificationService({ membroConectado: () => true });
    await s.showLocalNotification(new CustomNotification(7, 'Título', 'Corpo', '/perfil'));
    const canal = { id: 'lembretes_notifications_details', nome: 'Lembretes', descricao: 'Este canal é para lembretes!', importancia: 5, icone: 'ic_stat_velta' };
    // Only these five fields of the channel are compared; its vibration, lights and colour can
    // change without failing this test.
    expect(inicializar).toHaveBeenCalledWith(expect.objectContaining(canal), expect.any(Function));
    expect(mostrar).toHaveBeenCalledWith({ id: 7, titulo: 'Título', corpo: 'Corpo', payload: '/perfil' }, expect.objectContaining(canal));
    expect(s.zona).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
