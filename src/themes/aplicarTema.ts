import type { BaseTheme } from './BaseTheme';
import { BRANCO, type Cor, corCss, corRgb, misturar, PRETO } from './cores';
import { EscuroTheme } from './EscuroTheme';
import './tema.css';

/** How long a theme switch takes on screen. */
export const DURACAO_TROCA_TEMA_MS = 200;

const PASSOS = Array.from({ length: 19 }, (_, i) => (i + 1) * 50);

function cor(nome: string, fundo: Cor, texto: Cor): Record<string, string> {
  return {
    [`--ion-color-${nome}`]: corCss(fundo),
    [`--ion-color-${nome}-rgb`]: corRgb(fundo),
    [`--ion-color-${nome}-contrast`]: corCss(texto),
    [`--ion-color-${nome}-contrast-rgb`]: corRgb(texto),
    [`--ion-color-${nome}-shade`]: corCss(misturar(fundo, PRETO, 0.12)),
    [`--ion-color-${nome}-tint`]: corCss(misturar(fundo, BRANCO, 0.1)),
  };
}

/**
 * The palette as Ionic's CSS variables (and the app's own "--velta-" ones): page, text, app bar, dialogs,
 * the colour scheme's primary, secondary and error, the stepped greys Ionic derives from background and
 * text, and the default raised button.
 */
export function variaveisTema(tema: BaseTheme): Record<string, string> {
  const fundo = tema.scaffoldBackgroundColor;
  const texto = tema.textColor;
  const esquema = tema.colorScheme;
  const botao = tema.styleElevatedButton;
  const v: Record<string, string> = {
    '--ion-background-color': corCss(fundo),
    '--ion-background-color-rgb': corRgb(fundo),
    '--ion-text-color': corCss(texto),
    '--ion-text-color-rgb': corRgb(texto),
    '--ion-toolbar-background': corCss(tema.appBarBackgroundColor),
    '--ion-toolbar-color': corCss(tema.appBarForegroundColor),
    '--ion-overlay-background-color': corCss(tema.surface),
    '--ion-item-background': 'transparent',
    ...cor('primary', esquema.primary, esquema.onPrimary),
    ...cor('secondary', esquema.secondary, esquema.onSecondary),
    ...cor('danger', tema.botaoSairColor, BRANCO),
    ...cor('success', tema.activeThumbColor, BRANCO),
    '--velta-icone': corCss(tema.iconColorHome),
    '--velta-icone-app-bar': corCss(tema.iconTheme),
    '--velta-texto-home': corCss(tema.textColorHome),
    '--velta-fundo-home': corCss(tema.backgroundColorHome),
    '--velta-fundo-video-home': corCss(tema.backgroundVideoColorHome),
    '--velta-sombra-video-home': corCss(tema.videoSombraColorHome),
    '--velta-inverso': corCss(tema.inverseSurface),
    '--velta-inverso-texto': corCss(tema.onInverseSurface),
    '--velta-trilho': corCss(tema.switchTrackColor),
    '--velta-splash': corCss(tema.splashColor),
    '--velta-botao-fundo': corCss(botao.fundo),
    '--velta-botao-texto': corCss(botao.texto),
    '--velta-botao-fundo-desabilitado': corCss(botao.fundoDesabilitado ?? botao.fundo),
    '--velta-botao-texto-desabilitado': corCss(botao.textoDesabilitado ?? botao.texto),
  };
  for (const passo of PASSOS) {
    const fundoPasso = misturar(fundo, texto, passo / 1000);
    const textoPasso = misturar(texto, fundo, passo / 1000);
    v[`--ion-background-color-step-${passo}`] = corCss(fundoPasso);
    v[`--ion-text-color-step-${passo}`] = corCss(textoPasso);
    v[`--ion-color-step-${passo}`] = corCss(fundoPasso);
  }
  return v;
}

function escrever(alvo: HTMLElement, tema: BaseTheme): void {
  for (const [nome, valor] of Object.entries(variaveisTema(tema))) alvo.style.setProperty(nome, valor);
  const escuro = tema instanceof EscuroTheme;
  alvo.style.setProperty('color-scheme', escuro ? 'dark' : 'light');
  alvo.dataset.tema = escuro ? 'escuro' : 'claro';
}

type DocumentoComTransicao = Document & { startViewTransition?: (atualizar: () => void) => unknown };

/**
 * Puts the palette on screen: writes its variables on the document's root element. The first call
 * (the app's start) applies at once; later calls animate the switch over 200 ms, as a cross-fade where
 * the browser offers view transitions and as colour transitions otherwise. The root view calls it each
 * time `PerfilController.curTheme` changes.
 */
export function aplicarTema(tema: BaseTheme, alvo: HTMLElement = document.documentElement): void {
  const primeira = alvo.dataset.tema === undefined;
  const doc = alvo.ownerDocument as DocumentoComTransicao;
  const semMovimento = doc.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  if (primeira || semMovimento) {
    escrever(alvo, tema);
  } else if (typeof doc.startViewTransition === 'function' && alvo === doc.documentElement) {
    doc.startViewTransition(() => escrever(alvo, tema));
  } else {
    alvo.classList.add('velta-tema-em-transicao');
    escrever(alvo, tema);
    setTimeout(() => alvo.classList.remove('velta-tema-em-transicao'), DURACAO_TROCA_TEMA_MS);
  }
}
