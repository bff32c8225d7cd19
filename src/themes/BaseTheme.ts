import type { CSSProperties } from 'react';
import { type Cor, corCss } from './cores';

export type Brilho = 'light' | 'dark';

/** A button look: colours of the enabled and disabled states, and the border of the outlined style. */
export interface EstiloBotao {
  fundo: Cor;
  texto: Cor;
  fundoDesabilitado?: Cor;
  textoDesabilitado?: Cor;
  /** Outlined style only: the border line. */
  borda?: { cor: Cor; largura: number };
  tamanhoTexto?: number;
}

/** Every button style has rounded corners of this radius. */
export const RAIO_BOTAO = 32;

export interface EsquemaCores {
  brightness: Brilho;
  primary: Cor;
  onPrimary: Cor;
  secondary: Cor;
  onSecondary: Cor;
  error: Cor;
  onError: Cor;
  surface: Cor;
  onSurface: Cor;
  inverseSurface: Cor;
  onInverseSurface: Cor;
  background: Cor;
  onBackground: Cor;
}

/**
 * A palette: every colour, button style, picture and text that differs between the app's looks.
 * Each subclass sets every field once; a palette never changes, a theme switch replaces it whole.
 * Which look is in use is told by the palette's class (`instanceof EscuroTheme`), never by identity.
 */
export abstract class BaseTheme {
  abstract readonly statusBarIconBrightness: Brilho;
  abstract readonly statusBarBrightness: Brilho;
  abstract readonly systemNavigationBarIconBrightness: Brilho;
  abstract readonly splashColor: Cor;
  abstract readonly scaffoldBackgroundColor: Cor;
  abstract readonly surface: Cor;
  abstract readonly onSurface: Cor;
  abstract readonly primaryScheme: Cor;
  abstract readonly onPrimary: Cor;
  abstract readonly brightness: Brilho;
  abstract readonly secondary: Cor;
  abstract readonly onSecondary: Cor;
  abstract readonly inverseSurface: Cor;
  abstract readonly onInverseSurface: Cor;
  abstract readonly colorScheme: Readonly<EsquemaCores>;
  abstract readonly floatingActionButtonSplashColor: Cor;
  abstract readonly floatingActionButtonBackgroundColor: Cor;
  abstract readonly floatingActionButtonIconColor: Cor;
  abstract readonly canvasColor: Cor;
  abstract readonly primaryColor: Cor;
  abstract readonly textColor: Cor;
  abstract readonly appBarBackgroundColor: Cor;
  abstract readonly appBarForegroundColor: Cor;
  abstract readonly surfaceTintColor: Cor;
  abstract readonly iconTheme: Cor;
  abstract readonly iconColorHome: Cor;
  abstract readonly textColorHome: Cor;
  abstract readonly backgroundColorHome: Cor;
  abstract readonly backgroundVideoColorHome: Cor;
  abstract readonly activeButonColorHome: Cor;
  abstract readonly videoSombraColorHome: Cor;
  abstract readonly sistemaColorHome: Cor;
  abstract readonly sistemaNotLoginUnicoColorHome: Cor;
  /** Animation shown on the profile page when there is no photo. */
  abstract readonly imagemPerfil: string;
  abstract readonly backgroundBottomSheet: Cor;
  abstract readonly logoVEColor: Cor;
  abstract readonly switchTrackColor: Cor;
  abstract readonly inactiveThumbColor: Cor;
  abstract readonly activeThumbColor: Cor;
  abstract readonly botaoSairColor: Cor;
  abstract readonly styleElevatedButton: Readonly<EstiloBotao>;
  abstract readonly styleElevatedButtonSair: Readonly<EstiloBotao>;
  abstract readonly styleElevatedButtonSuccess: Readonly<EstiloBotao>;
  abstract readonly styleElevatedButtonCancelar: Readonly<EstiloBotao>;
  abstract readonly styleOutlinedButton: Readonly<EstiloBotao>;
  abstract readonly dropdownSearchColor: Cor;
  abstract readonly dropdownSearchBackgroundColor: Cor;
  abstract readonly validacaoFichaColor: Cor;
  /** Answer to the help question "Qual o significado do tema?". */
  abstract readonly significado: string;
}

/** CSS with custom properties. */
export type EstiloCss = CSSProperties & Record<`--${string}`, string | number>;

/**
 * A button style as the custom properties of an `IonButton` (solid fill; the outlined style with fill
 * "outline"). The disabled colours are taken by the `velta-botao` class of the theme's stylesheet.
 */
export function estiloBotaoCss(estilo: EstiloBotao): EstiloCss {
  const css: EstiloCss = {
    '--background': corCss(estilo.fundo),
    '--color': corCss(estilo.texto),
    '--border-radius': `${RAIO_BOTAO}px`,
    '--box-shadow': 'none',
  };
  if (estilo.fundoDesabilitado !== undefined) css['--velta-fundo-desabilitado'] = corCss(estilo.fundoDesabilitado);
  if (estilo.textoDesabilitado !== undefined) css['--velta-texto-desabilitado'] = corCss(estilo.textoDesabilitado);
  if (estilo.borda) {
    css['--border-color'] = corCss(estilo.borda.cor);
    css['--border-width'] = `${estilo.borda.largura}px`;
    css['--border-style'] = 'solid';
  }
  if (estilo.tamanhoTexto !== undefined) css.fontSize = estilo.tamanhoTexto;
  return css;
}
