// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { action, makeObservable, observableRef } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TemaUtil } from '../util/componentes/TemaUtil';
import { HostOverlays } from '../util/widget/HostOverlays';
import { LogoHomeWidget } from '../widgets/logo/LogoHomeWidget';
import { LogoWidget } from '../widgets/logo/LogoWidget';
import type { BaseTheme } from './BaseTheme';
import { ClaroTheme } from './ClaroTheme';
import { EscuroTheme } from './EscuroTheme';
import { FundoTema } from './FundoTema';
import { ThemeOptions } from './ThemeOptions';
import { ThemeSetting } from './ThemeSetting';
import { aplicarTema, DURACAO_TROCA_TEMA_MS } from './aplicarTema';

// Ionic's settings are global, so they are made once, before the first render. Without animations,
// overlays open and close without waiting for an animation to play.
beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
// `shouldAdvanceTime` lets the fake clock also move along with real time, so code that waits on a
// timer between explicit advances does not hang.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
// Unmounting comes first, while the fake clock is still in place, so timers cleared on unmount
// belong to the clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Moves the fake clock and lets promises settle between timers, inside `act` so that React has
 * applied its updates before the next check.
 */
const esperar = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The profile store as the theme picker and the logos see it. */
class PerfilFalso {
  curTheme: BaseTheme = new EscuroTheme();
  /**
   * The indexes passed to `setTema`, in call order; this is how the tests tell a write from no
   * write.
   */
  gravados: number[] = [];

  constructor() {
    // The palette is tracked by reference, which is enough because a switch replaces the whole
    // object.
    makeObservable(this, { curTheme: observableRef, setTema: action });
  }

  /**
   * Uses the index as a position in `ThemeOptions.values`, which works because the list follows
   * the stored index: 1 gives `claro`, hence a `ClaroTheme`.
   */
  setTema(index: number): void {
    this.gravados.push(index);
    this.curTheme = new ThemeSetting(ThemeOptions.values[index]).getTheme();
  }
}

describe('theme picker', () => {
  // Opens the picker, checks its two options, then clicks `opcao` or, for null, dismisses the
  // modal. Resolves to what the dialog's own promise gives.
  async function escolher(perfil: PerfilFalso, opcao: string | null) {
    let escolha!: Promise<ThemeOptions | undefined>;
    // `void` keeps the promise from being returned to `act`, which would otherwise wait for a
    // choice that is made only further down.
    act(() => void (escolha = TemaUtil.adicionarDialogoTema(perfil)));
    await esperar(200);
    const opcoes = [...document.querySelectorAll('ion-modal ion-label')] as HTMLElement[];
    expect(opcoes.map((o) => [o.textContent, o.style.fontWeight, o.style.fontSize])).toEqual([
      ['Escuro', '700', '18px'],
      ['Claro', '700', '18px'],
    ]);
    if (opcao) await act(async () => void fireEvent.click(screen.getByText(opcao)));
    else await act(() => document.querySelector('ion-modal')!.dismiss(undefined, 'backdrop'));
    await esperar(200);
    return escolha;
  }

  it('writes nothing for the look in use, switches for the other, and a dismissal changes nothing', async () => {
    render(<IonApp><HostOverlays /></IonApp>);
    const perfil = new PerfilFalso();
    // The dark look is already on, so the choice is still reported but nothing is recorded.
    await expect(escolher(perfil, 'Escuro')).resolves.toBe(ThemeOptions.escuro);
    expect(perfil.gravados).toEqual([]);
    await expect(escolher(perfil, 'Claro')).resolves.toBe(ThemeOptions.claro);
    expect([perfil.gravados, perfil.curTheme instanceof ClaroTheme]).toEqual([[1], true]);
    await expect(escolher(perfil, null)).resolves.toBeUndefined();
    await expect(escolher(perfil, 'Escuro')).resolves.toBe(ThemeOptions.escuro);
    // Still only two writes after four openings: neither the first pick nor the dismissal added an
    // index.
    expect([perfil.gravados, perfil.curTheme instanceof EscuroTheme]).toEqual([[1, 0], true]);
  });
});

describe('logos and background', () => {
  it('draw the palette colours, the version at the mark and redraw when the palette changes', () => {
    const perfil = new PerfilFalso();
    render(
      <>
        <LogoWidget perfil={perfil} versao="3.0" />
        <LogoHomeWidget perfil={perfil} versao="3.2.7" />
      </>,
    );
    expect(screen.getByRole('img', { name: 'VELTA 3.0' })).toBeTruthy();
    expect(screen.getByText('MOBILE')).toBeTruthy();
    const home = screen.getByRole('img', { name: 'VELTA 3.2.7' });
    // Reads the drawing afresh at each call, so the same function serves before and after the
    // switch.
    const cores = () => [...home.querySelectorAll('text')].map((t) => [t.textContent, t.getAttribute('fill')]);
    expect(cores()).toEqual([['VE', '#2196f3'], ['LTA', '#ffffff'], ['3.2.7', '#ffffff']]);
    // Inside `act`, so the redraw caused by the new palette is done before the colours are read
    // again.
    act(() => perfil.setTema(1));
    expect(cores()).toEqual([['VE', '#0050bb'], ['LTA', '#000000'], ['3.2.7', '#000000']]);
    expect(screen.getByText('Sistema Velta').style.color).toBe('rgb(0, 0, 0)');
  });

  it('lays a body on the dark background picture in the dark look only', () => {
    const { rerender } = render(<FundoTema tema={new EscuroTheme()}><p>corpo</p></FundoTema>);
    const fundo = screen.getByText('corpo').parentElement!;
    expect([fundo.dataset.planoFundo, fundo.className]).toEqual(['escuro', 'velta-plano-fundo']);
    rerender(<FundoTema tema={new ClaroTheme()}><p>corpo</p></FundoTema>);
    // The light look adds no wrapper, so the paragraph's parent is the render container itself,
    // the first child of the body.
    expect([screen.getByText('corpo').parentElement, document.querySelector('[data-plano-fundo]')]).toEqual([document.body.firstChild, null]);
  });
});

describe('aplicarTema', () => {
  it('applies the first palette at once and animates the later switches over 200 ms', async () => {
    // A fresh element has no `data-tema`, so the first call takes the immediate path. Not being
    // the document's root, it also keeps later calls off the view-transition path, whatever the
    // environment offers.
    const raiz = document.createElement('div');
    document.body.append(raiz);
    aplicarTema(new EscuroTheme(), raiz);
    expect([raiz.style.getPropertyValue('--ion-background-color'), raiz.dataset.tema, raiz.className]).toEqual(['#262e35', 'escuro', '']);

    aplicarTema(new ClaroTheme(), raiz);
    // The new values are written synchronously; only the class that animates them waits for the
    // timer.
    expect([raiz.style.getPropertyValue('--ion-background-color'), raiz.dataset.tema]).toEqual(['#ffffff', 'claro']);
    expect(raiz.classList.contains('velta-tema-em-transicao')).toBe(true);
    await esperar(DURACAO_TROCA_TEMA_MS);
    expect(raiz.classList.contains('velta-tema-em-transicao')).toBe(false);
    // Appended by hand, so `cleanup` would not remove it.
    raiz.remove();
  });
});
