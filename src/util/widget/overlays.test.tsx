// @vitest-environment jsdom
import { IonApp, IonButton, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { alertCircle, informationCircle } from 'ionicons/icons';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CcoUnidades } from '../../model/cco/CcoUnidades';
import { IonModal } from '../ionic/modal';
import { AlertDialogUtil } from './AlertDialogUtil';
import { soltarFocoAoFechar } from './focoOverlays';
import { fecharJanelaDoTopo, HostOverlays, mostrarBottomSheet, mostrarDialogo } from './HostOverlays';
import { ModalBottomSheetUtil } from './ModalBottomSheetUtil';
import { SnackBarUtil } from './SnackBarUtil';
import { aplicarFolhas } from '../../../test/folhaEstilo';

beforeAll(async () => {
  // Without animations an overlay is shown or gone almost at once, so the short waits of 200 ms
  // below are enough to see it settled.
  setupIonicReact({ mode: 'md', animated: false });
  // The toast's element loads with the first snackbar: loaded here once, so that the timings below are the toast's own.
  await import('../ionic/toast');
  // jsdom lays nothing out; the toast's anchor check wants a positioned parent.
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get() { return this.parentElement; } });
});
// The fake clock also moves along with real time, so library code that waits on a timer still gets
// on between the jumps a test makes.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
// The page is unmounted while the clock is still the fake one, so timers cleared on unmounting
// belong to the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Moves the clock on inside `act`, so that React has rendered before the next check. The async
 * variant also lets promises settle between timers, which loading an element and closing an
 * overlay rely on.
 */
const esperar = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const montarHost = () => render(<IonApp><HostOverlays /></IonApp>);
const toasts = () => [...document.querySelectorAll('ion-toast')] as HTMLIonToastElement[];
/** The line the snackbar sits on. */
const ancora = () => document.getElementById(toasts()[0].positionAnchor as string)!;

describe('snackbars', () => {
  it('show a red failure for 5 s at the bottom edge, one message at a time', async () => {
    montarHost();
    act(() => {
      SnackBarUtil.snackFalha('Não foi possível salvar.');
      SnackBarUtil.snackSucesso('Salvo.');
    });
    // Both messages were asked for in the same step, yet only the first may be in the page at 200
    // ms; the second has to wait its turn.
    await esperar(200);
    expect(toasts().map((t) => [t.message, t.duration, t.style.getPropertyValue('--background')])).toEqual([
      ['Não foi possível salvar.', 5000, '#f44336'],
    ]);
    expect(ancora().style.bottom).toBe('0px');

    // Now at about 5200 ms. The first message is over, and the second, which started after it,
    // still has part of its own 5 s left.
    await esperar(5000);
    expect(toasts().map((t) => [t.message, t.duration, t.style.getPropertyValue('--background')])).toEqual([['Salvo.', 5000, '#4caf50']]);
  });

  it('give way to a newer one after a second and a half, in order, none lost', async () => {
    montarHost();
    act(() => SnackBarUtil.snackFalha('Selecione o arquivo!'));
    await esperar(500);
    // At 500 ms the first message is still too young to give way, so the check right below finds
    // it alone although two newer ones are waiting.
    act(() => {
      SnackBarUtil.snackFalha('Somente arquivo do tipo de pdf pode ser enviado!');
      SnackBarUtil.snackSucesso('Salvo.');
    });
    const mensagens = () => toasts().map((t) => t.message);
    expect(mensagens()).toEqual(['Selecione o arquivo!']);
    // 500 + 1200 = 1700 ms, past the 1500 ms after which the first gives way. Another 1700 ms does
    // the same for the second.
    await esperar(1200);
    expect(mensagens()).toEqual(['Somente arquivo do tipo de pdf pode ser enviado!']);
    await esperar(1700);
    expect(mensagens()).toEqual(['Salvo.']);
    // Nothing newer waits behind the last message, so it runs its full 5000 ms instead of being
    // cut short; 5100 ms more sees it gone.
    await esperar(5100);
    expect(mensagens()).toEqual([]);
  });

  it('honour the named duration: with tempo 1 the message is gone after a second; the margin asked for is not applied', async () => {
    montarHost();
    // `tempo` counts in seconds: 1 gives 1000 ms, and the two waits add up to 1200 ms. The margin
    // of 10 must leave the anchor at 0px.
    act(() => SnackBarUtil.snackFalha('Código inválido.', { marginBottom: 10, tempo: 1 }));
    await esperar(200);
    expect(ancora().style.bottom).toBe('0px');
    await esperar(1000);
    expect(toasts()).toHaveLength(0);
  });

  it('sit above the keyboard while it is open', async () => {
    // jsdom has no visual viewport, so an event target with the two measures takes its place. It
    // is set before the host mounts, so that anything read or subscribed to on mounting is this
    // object.
    const vv = new EventTarget() as EventTarget & { height: number; offsetTop: number };
    Object.assign(vv, { height: window.innerHeight, offsetTop: 0 });
    vi.stubGlobal('visualViewport', vv);
    try {
      montarHost();
      act(() => SnackBarUtil.snackFalha('Sem conexão.'));
      await esperar(200);
      act(() => {
        // The height changes before the event goes out, because a listener reads it then. With
        // `offsetTop` at 0, the window's height less the visible height leaves 300 px covered,
        // which is where the anchor must sit.
        vv.height = window.innerHeight - 300;
        vv.dispatchEvent(new Event('resize'));
      });
      expect(ancora().style.bottom).toBe('300px');
    } finally {
      // In `finally`, so that a failed check does not leave the viewport in place for the next
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it('of a screen that has been left go; the one asked for as the screen changes stays', async () => {
    montarHost();
    const mudarTela = () => act(() => void document.dispatchEvent(new CustomEvent('ionNavWillChange', { bubbles: true })));
    act(() => {
      SnackBarUtil.snackFalha('Antiga.');
      SnackBarUtil.snackFalha('Também antiga.');
    });
    await esperar(1500);
    // Asked for immediately before the change of screen, while the other two are 1500 ms old by
    // then: age is what tells the message to keep from those to drop.
    act(() => SnackBarUtil.snackSucesso('Dados salvo.'));
    await mudarTela();
    await esperar(300);
    expect(toasts().map((t) => t.message)).toEqual(['Dados salvo.']);
    // Still there after the next change of screen would be stale.
    await esperar(1500);
    // The message is now about 1800 ms old, and even after the next 300 ms its own 5 s are not
    // over. Its going is therefore due to the change of screen and not to its duration.
    await mudarTela();
    await esperar(300);
    expect(toasts()).toHaveLength(0);
  });

  it("take the caller's class, which then gives the background", async () => {
    montarHost();
    act(() => SnackBarUtil.snackComClasse('Feito.', 'tela-snack', 2, 150));
    await esperar(200);
    // The filter leaves out the classes Ionic adds itself. The empty inline `--background`
    // matters: an inline value would win over the one from the caller's class.
    expect(toasts().map((t) => [t.message, t.duration, t.className.split(' ').filter((c) => c.includes('snack')), t.style.getPropertyValue('--background')])).toEqual([
      ['Feito.', 2000, ['velta-snack', 'tela-snack'], ''],
    ]);
  });

  it('show nothing, and never fail, without a host on screen', async () => {
    // The message is lost, not kept: a host mounted afterwards must not show it late.
    expect(() => SnackBarUtil.snackFalha('perdida')).not.toThrow();
    montarHost();
    await esperar(200);
    expect(toasts()).toHaveLength(0);
  });

  it('whose toast element cannot load are dropped one by one: the queue never sticks', async () => {
    // `doMock` is not hoisted and acts on imports made from here on, so the host's next dynamic
    // import of the toast fails.
    vi.doMock('../ionic/toast', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      montarHost();
      act(() => {
        SnackBarUtil.snackFalha('Não foi possível salvar.');
        SnackBarUtil.snackSucesso('Salvo.');
      });
      // One warning for each message proves that the first failure did not hold up the second. The
      // check is repeated because the failing import settles asynchronously.
      await vi.waitFor(() => expect(aviso).toHaveBeenCalledTimes(2), { timeout: 3000 });
      expect(toasts()).toHaveLength(0);
    } finally {
      vi.doUnmock('../ionic/toast');
    }
  });
});

describe('dialogs', () => {
  it('draw the info icon by default, another icon at size 50 when given, and the buttons along the bottom', async () => {
    montarHost();
    let resposta!: Promise<string | undefined>;
    act(() => {
      // The value handed to `fechar` becomes the result of the promise: tapping "Sim" resolves it
      // to 'sim'.
      resposta = mostrarDialogo<string>((fechar) =>
        AlertDialogUtil.defaultAlertDialog('Atenção', 'Deseja sair?', [
          <IonButton key="n" onClick={() => fechar('não')}>Não</IonButton>,
          <IonButton key="s" onClick={() => fechar('sim')}>Sim</IonButton>,
        ]),
      );
    });
    await esperar(200);
    const dialogo = screen.getByRole('alertdialog', { name: 'Atenção' });
    expect(dialogo.querySelector('ion-icon')!.getAttribute('data-icone')).toBe(informationCircle);
    expect(screen.getByText('Deseja sair?')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByText('Sim')));
    await esperar(200);
    await expect(resposta).resolves.toBe('sim');
    expect(screen.queryByRole('alertdialog')).toBeNull();

    act(() => void mostrarDialogo(() => AlertDialogUtil.defaultIconAlertDialog('Erro', 'Falhou.', alertCircle, [])));
    await esperar(200);
    const icone = screen.getByRole('alertdialog', { name: 'Erro' }).querySelector('ion-icon')!;
    // The size comes from the stylesheet, so the sheet has to be applied before the computed style
    // is read.
    aplicarFolhas('util/widget/dialogos.css');
    expect([icone.getAttribute('data-icone'), getComputedStyle(icone).fontSize]).toEqual([alertCircle, '50px']);
  });

  it('complete with nothing when dismissed by tapping outside', async () => {
    montarHost();
    let resposta!: Promise<unknown>;
    // `void` keeps the promise away from `act`, which would otherwise wait for an answer that only
    // the dismissal below brings.
    act(() => void (resposta = mostrarDialogo(() => AlertDialogUtil.defaultAlertDialog('T', 'C', []))));
    await esperar(200);
    // A dismissal without data and with the role 'backdrop' is what Ionic itself makes of a tap
    // outside.
    await act(() => document.querySelector('ion-modal')!.dismiss(undefined, 'backdrop'));
    await esperar(200);
    await expect(resposta).resolves.toBeUndefined();
  });

  it('closed before their window has loaded (the back button) complete at once with no value', async () => {
    montarHost();
    let resposta!: Promise<unknown>;
    act(() => {
      resposta = mostrarDialogo(() => AlertDialogUtil.defaultAlertDialog('T', 'C', []));
      // Called in the same step as the opening, before the window's element can be in the page;
      // `true` says that there was a window to close.
      expect(fecharJanelaDoTopo()).toBe(true);
    });
    await expect(resposta).resolves.toBeUndefined();
    // Gives the load time to finish: a window closed this early must not turn up afterwards.
    await esperar(200);
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});

describe('an overlay on its way out', () => {
  /** A field beside a picker whose sheet, like the dropdowns', stays in the page and is opened again. */
  function Tela() {
    const [aberto, setAberto] = useState(false);
    return (
      <IonApp>
        <input aria-label="Hr Início" />
        <IonButton onClick={() => setAberto(true)}>Abrir</IonButton>
        <IonModal isOpen={aberto} onDidDismiss={() => setAberto(false)}>
          <IonButton onClick={() => setAberto(false)}>Escolher</IonButton>
        </IonModal>
      </IonApp>
    );
  }

  it('lets a field tapped meanwhile keep the focus, and traps it again once shown anew', async () => {
    const desfazer = soltarFocoAoFechar();
    render(<Tela />);
    const campo = screen.getByLabelText('Hr Início');
    // The member taps the field while the sheet is still sliding away.
    const tocarCampo = () => void Promise.resolve().then(() => campo.focus());
    // The focus moves a microtask after the event, once the listener registered earlier by
    // `soltarFocoAoFechar` has put its class on the modal.
    document.addEventListener('ionModalWillDismiss', tocarCampo);
    try {
      await act(async () => void fireEvent.click(screen.getByText('Abrir')));
      await esperar(200);
      await act(async () => void fireEvent.click(screen.getByText('Escolher')));
      await esperar(200);
      // This class marks the end of the dismissal, so the focus check below also covers the moment
      // when Ionic would hand the focus back to the opening button.
      expect(document.querySelector('ion-modal')!.classList.contains('overlay-hidden')).toBe(true);
      expect(document.activeElement).toBe(campo);

      document.removeEventListener('ionModalWillDismiss', tocarCampo);
      await act(async () => void fireEvent.click(screen.getByText('Abrir')));
      await esperar(200);
      // The modal is open and has lost the opt-out class on being shown again, so its trap must
      // pull the focus back from the field.
      act(() => campo.focus());
      expect(document.activeElement).not.toBe(campo);
    } finally {
      document.removeEventListener('ionModalWillDismiss', tocarCampo);
      // The listeners sit on the document, which outlives this test's page, so they are taken off
      // even when a check fails.
      desfazer();
    }
  });
});

describe('unit sheet', () => {
  // One number serves as all the unit's own ids and one text as both name and description, so a
  // pair is enough to describe a unit.
  const grupo = (cpo: string, unidades: [number, string][]) =>
    CcoUnidades.fromJson({
      Cpo: cpo,
      ListUnidades: unidades.map(([id, d]) => ({
        id_NO_FILHO_PAI: id, id_SISTEMAS: id, id_PAI: 1, id_FILHO: id, TIPO_UNIDADE: 2, NOME: d, DESCRICAO: d,
      })),
    });

  function abrir(unidades: Promise<CcoUnidades[] | null>) {
    let escolha!: Promise<unknown>;
    act(() => void (escolha = ModalBottomSheetUtil.defaultModalBottomSheetUnidades(0xff262e35, unidades)));
    return escolha;
  }

  it('waits for the list, skips empty groups and completes with the unit tapped', async () => {
    montarHost();
    let entregar!: (g: CcoUnidades[]) => void;
    // The resolver is taken out of the promise, which keeps the list pending until the test
    // delivers it and makes the loading state visible.
    const escolha = abrir(new Promise((r) => (entregar = r)));
    await esperar(200);
    expect(screen.getByText('UNIDADES WEXA')).toBeTruthy();
    expect(screen.getByLabelText('Carregando unidades')).toBeTruthy();

    const grupos = [grupo('CPC', [[37, '5º Batalhão de Polícia Militar'], [15, '4º Batalhão de Polícia Militar']]), grupo('CPE', [])];
    await act(async () => entregar(grupos));
    expect(screen.getByText('CPC')).toBeTruthy();
    expect(screen.queryByText('CPE')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByText('4º Batalhão de Polícia Militar')));
    await esperar(200);
    // `toBe` asks for the very object of the list and not a copy: index 1 is the second pair, the
    // unit with id 15.
    await expect(escolha).resolves.toBe(grupos[0].listUnidades[1]);
  });

  // The lists are made by functions, so the rejected promise comes into being only when its own
  // test runs and handles it. The last column is the text expected, null for none.
  it.each([
    ['an empty list', () => Promise.resolve([]), null],
    ['groups without units', () => Promise.resolve([grupo('CPI', [])]), null],
    ['no list', () => Promise.resolve(null), 'Nada encontrado.'],
    ['a failed list', () => Promise.reject(new Error('offline')), 'Oppss. ocorreu um erro inesperado.'],
  ])('shows %s as its text (or nothing) and completes with nothing when dismissed', async (_caso, unidades, texto) => {
    montarHost();
    const escolha = abrir(unidades());
    await esperar(200);
    // Takes whichever of the two messages is in the page, or null when neither is, so a single
    // comparison serves all the rows.
    expect(screen.queryByText('Nada encontrado.')?.textContent ?? screen.queryByText(/Oppss/)?.textContent ?? null).toBe(texto);
    expect(document.querySelectorAll('.velta-unidades-unidade')).toHaveLength(0);
    await act(() => document.querySelector('ion-modal')!.dismiss(undefined, 'backdrop'));
    await esperar(200);
    await expect(escolha).resolves.toBeUndefined();
  });
});

describe('a window whose element cannot load', () => {
  // Last in the file: the test runner's module graph is not the same once a module has been mocked away.
  it('completes with no value and a warning, never hangs', async () => {
    vi.doMock('../ionic/modal', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      montarHost();
      let resposta!: Promise<unknown>;
      // The opening itself does not throw when the load fails; the promise still completes, with
      // undefined, as it does for a dismissed window.
      act(() => void (resposta = mostrarBottomSheet(() => <p>Sheet</p>, { fundo: 0xffffffff, altura: 0.5 })));
      await expect(resposta).resolves.toBeUndefined();
      expect(aviso).toHaveBeenCalledTimes(1);
    } finally {
      vi.doUnmock('../ionic/modal');
    }
  });
});
