// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOTIFICACOES } from '../../../sandbox/servers/korvo/perfil';
import { NotificacaoUsuario } from '../../model/korvo/NotificacaoUsuario';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { usarPreferencias } from '../../platform/preferencias';
import { Navegador } from '../../util/navigation/Navegador';
import type { PilhaNavegacao } from '../../util/navigation/pilha';
import { ProvedorApp, Provedores } from '../../util/provedor/Provedor';
import { HostOverlays } from '../../util/widget/HostOverlays';
import { SnackBarUtil } from '../../util/widget/SnackBarUtil';
import { PerfilController } from '../perfil/PerfilController';
import { MSG_FALHA_NOTIFICACOES, NotificacoesPage } from './NotificacoesPage';
import { NotificacoesService } from './NotificacoesService';

// Keeps the platform's app calls out of the test; `aoVoltar` still returns a function, because its
// callers get an unsubscriber from it.
vi.mock('../../platform/app', () => ({ sairDoApp: () => undefined, aoVoltar: () => () => undefined }));

/**
 * Parsed with the model's own `fromJson`, so the page receives real model objects and formatted
 * dates.
 */
const TODAS = NOTIFICACOES.map((n) => NotificacaoUsuario.fromJson(n));

function Inicio() {
  return <p>Início</p>;
}

/**
 * Handed over by the navigator through `aoCriar`; the tests use it to push and pop pages as the
 * app would.
 */
let raiz: PilhaNavegacao;
let perfil: PerfilController;
let lista: ReturnType<typeof vi.fn<(status: number) => Promise<NotificacaoUsuario[] | null>>>;
let lidas: number[];
let porFiltro: Record<number, NotificacaoUsuario[]>;

// Without animations, a push or a pop does not wait for a transition.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

beforeEach(async () => {
  usarArmazenamentoSeguro(new ArmazenamentoMemoria());
  usarPreferencias(new ArmazenamentoMemoria());
  lidas = [];
  // The first two notifications are unread and the rest read. The brackets are needed because -1
  // is not a valid plain property name.
  porFiltro = { 0: TODAS.slice(0, 2), 1: TODAS.slice(2), [-1]: TODAS };
  // Looks the filter up at call time, so a test can swap one of the lists halfway and the next
  // load sees it.
  lista = vi.fn(async (status: number) => porFiltro[status]);
  // The page builds its own controller and service, so the methods are replaced on the prototype.
  // Passing through `lista` lets a test queue single answers and read the filters asked for.
  vi.spyOn(NotificacoesService.prototype, 'getMinhasNotificacoes').mockImplementation((s) => lista(s));
  vi.spyOn(NotificacoesService.prototype, 'setLidoNotificacao').mockImplementation(async (id) => void lidas.push(id));
  vi.spyOn(SnackBarUtil, 'snackFalha').mockImplementation(() => undefined);
  perfil = new PerfilController();
  // The page calls this when it closes; the spy counts those calls and sends nothing.
  vi.spyOn(perfil, 'getNotificacao').mockResolvedValue();
  render(
    <ProvedorApp provedores={new Provedores().valor(PerfilController, perfil)}>
      <IonApp>
        <Navegador rotas={{ '/': async () => Inicio }} rotaInicial="/" animado={false} aoCriar={(p) => (raiz = p)} />
        <HostOverlays />
      </IonApp>
    </ProvedorApp>,
  );
  // The start page must be in place first, so that the notifications page is pushed over it and
  // can later be popped.
  await screen.findByText('Início');
  act(() => void raiz.push(() => <NotificacoesPage />));
  await screen.findByText('Minhas notificações');
});

afterEach(() => {
  cleanup();
  usarArmazenamentoSeguro(null);
  usarPreferencias(null);
});

/**
 * A string name is matched in full, so `LIDAS` does not also find the `NÃO LIDAS` button.
 */
const filtro = (texto: string) => screen.getByRole('button', { name: texto });
/**
 * `textContent` joins a row's pieces with nothing between them, which is why the expected texts
 * run together, as in `1Escala atualizada`.
 */
const titulos = () => [...document.querySelectorAll('[role="listitem"]')].map((c) => c.textContent);
/**
 * The async `act` also lets the promises started by the click settle before the test goes on.
 */
const tocar = (el: Element) => act(async () => void fireEvent.click(el));

describe('the notifications list', () => {
  it('opens on the unread ones, numbered, with date and status', async () => {
    await waitFor(() => expect(titulos()).toHaveLength(2));
    expect(filtro('NÃO LIDAS').getAttribute('aria-pressed')).toBe('true');
    expect(titulos()[0]).toBe('1Escala atualizadaDATA ENVIO - 01/05/2024 14:30:15STATUS - Não Lido');
    await tocar(filtro('LIDAS'));
    // Numbering starts again at 1 for each filter: it is the place in the list, not the
    // notification's id.
    await waitFor(() => expect(titulos()).toEqual(['1Boas-vindasDATA ENVIO - 20/04/2024 09:00:00STATUS - Lido']));
  });

  it('tells "Você não possui registros." for an empty list, but a failure only in red, keeping what it showed', async () => {
    await waitFor(() => expect(titulos()).toHaveLength(2));
    // Used up by the next load only: the tap on `LIDAS` gets null, which is how the service
    // reports a failure.
    lista.mockResolvedValueOnce(null);
    await tocar(filtro('LIDAS'));
    expect(SnackBarUtil.snackFalha).toHaveBeenCalledWith(MSG_FALHA_NOTIFICACOES);
    expect(titulos()).toHaveLength(2);
    // The tapped filter does not stay pressed; the controller puts back the one whose list is
    // still shown.
    expect(filtro('NÃO LIDAS').getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByText('Você não possui registros.')).toBeNull();

    // An empty array is a good answer, unlike null, so the old rows go and the empty text appears.
    lista.mockResolvedValueOnce([]);
    await tocar(filtro('TODAS'));
    await screen.findByText('Você não possui registros.');
  });

  it('opens the detail, which marks it read; coming back reloads the filter; closing reloads the unread count', async () => {
    await waitFor(() => expect(titulos()).toHaveLength(2));
    await tocar(screen.getByText('Escala atualizada'));
    await screen.findByText('DETALHES NOTIFICAÇÃO');
    expect(lidas).toEqual([301]);
    expect(screen.getByText('Protocolo:').nextSibling?.textContent).toBe('301');
    expect(screen.queryByText('Última leitura:')).toBeNull();

    // Changed before the pop, because coming back starts the reload that reads it: 301 has been
    // read and only 302 is left.
    porFiltro[0] = TODAS.slice(1, 2);
    await act(async () => void (await raiz.pop()));
    await waitFor(() => expect(titulos()).toHaveLength(1));
    // Two loads, both for filter 0: one on opening the page and one on returning from the detail.
    expect(lista.mock.calls.map((c) => c[0])).toEqual([0, 0]);

    // The first pop closed only the detail. The list page was mounted all along, so its closing
    // work has not run until the second pop.
    expect(perfil.getNotificacao).not.toHaveBeenCalled();
    await act(async () => void (await raiz.pop()));
    expect(perfil.getNotificacao).toHaveBeenCalledWith(null);
  });
});
