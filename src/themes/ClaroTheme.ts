/*
 * Holds the light values for the fields `BaseTheme` leaves abstract, as plain literals with no
 * logic of their own. `variaveisTema` turns part of them into CSS variables, and `estiloBotaoCss`
 * can turn a button style into the properties of one button. Several colours stand both as a field
 * and inside `colorScheme`, as separate literals, so a change to one has to be repeated in the
 * other.
 */
import { BaseTheme, type Brilho, type EsquemaCores, type EstiloBotao } from './BaseTheme';

/** The light look. */
export class ClaroTheme extends BaseTheme {
  readonly statusBarIconBrightness: Brilho = 'dark';
  readonly statusBarBrightness: Brilho = 'light';
  readonly systemNavigationBarIconBrightness: Brilho = 'dark';
  readonly splashColor = 0xff4e4e4e;
  readonly scaffoldBackgroundColor = 0xffffffff;
  readonly surface = 0xffececec;
  readonly onSurface = 0xff000000;
  readonly primaryScheme = 0xff0050bb;
  readonly onPrimary = 0xffffffff;
  // Declared dark, as the dark palette declares itself light.
  readonly brightness: Brilho = 'dark';
  readonly secondary = 0xff000000;
  readonly onSecondary = 0xffffffff;
  readonly inverseSurface = 0xff9eedd4;
  readonly onInverseSurface = 0xff000000;
  /**
   * `variaveisTema` takes Ionic's primary and secondary colours from this object, not from
   * `primaryScheme` and `secondary` above.
   */
  readonly colorScheme: Readonly<EsquemaCores> = {
    brightness: 'dark',
    primary: 0xff0050bb,
    onPrimary: 0xffffffff,
    secondary: 0xff000000,
    onSecondary: 0xffffffff,
    error: 0xffb00020,
    onError: 0xffffffff,
    surface: 0xffececec,
    onSurface: 0xff000000,
    inverseSurface: 0xff9eedd4,
    onInverseSurface: 0xff000000,
    background: 0xffffffff,
    onBackground: 0xff000000,
  };
  readonly floatingActionButtonSplashColor = 0xff4e4e4e;
  readonly floatingActionButtonBackgroundColor = 0xff000000;
  readonly floatingActionButtonIconColor = 0xffffffff;
  readonly canvasColor = 0xffffffff;
  readonly primaryColor = 0xff000000;
  readonly textColor = 0xff000000;
  readonly appBarBackgroundColor = 0xffececec;
  readonly appBarForegroundColor = 0xff000000;
  readonly surfaceTintColor = 0xffececec;
  readonly iconTheme = 0xff000000;
  readonly iconColorHome = 0xff000000;
  readonly textColorHome = 0xff000000;
  readonly backgroundColorHome = 0xffdddddd;
  readonly backgroundVideoColorHome = 0xffdddddd;
  /**
   * Half transparent: alpha 0x80 is 128, and 128 / 255 rounds to 0.502, so `corCss` gives "rgba(0,
   * 80, 187, 0.502)".
   */
  readonly activeButonColorHome = 0x800050bb;
  readonly videoSombraColorHome = 0xe6ffffff;
  readonly sistemaColorHome = 0xff000000;
  readonly sistemaNotLoginUnicoColorHome = 0xff0050bb;
  readonly imagemPerfil = 'asset/images/animation/user_black.json';
  readonly backgroundBottomSheet = 0xffffffff;
  readonly logoVEColor = 0xff0050bb;
  readonly switchTrackColor = 0xff000000;
  readonly inactiveThumbColor = 0xfffc0303;
  /**
   * Also becomes Ionic's "success" colour, with white as its contrast.
   */
  readonly activeThumbColor = 0xff49ad4d;
  /**
   * Also becomes Ionic's "danger" colour; `colorScheme.error` is not used for that.
   */
  readonly botaoSairColor = 0xfffc0303;
  readonly styleElevatedButton: Readonly<EstiloBotao> = {
    fundo: 0xff49ad4d,
    texto: 0xffffffff,
    fundoDesabilitado: 0xff9e9e9e,
    textoDesabilitado: 0xffffffff,
  };
  /**
   * With no disabled colours given, `estiloBotaoCss` leaves out both "--velta-…-desabilitado"
   * properties.
   */
  readonly styleElevatedButtonSair: Readonly<EstiloBotao> = { fundo: 0xfffc0303, texto: 0xffffffff };
  readonly styleElevatedButtonSuccess: Readonly<EstiloBotao> = {
    fundo: 0xff49ad4d,
    texto: 0xffffffff,
    fundoDesabilitado: 0xff9e9e9e,
    textoDesabilitado: 0xffffffff,
  };
  readonly styleElevatedButtonCancelar: Readonly<EstiloBotao> = { fundo: 0xff000000, texto: 0xffffffff };
  /**
   * Alpha 0 makes the fill "rgba(0, 0, 0, 0)", so what lies behind the button shows through and
   * only the 2px border and the text are drawn.
   */
  readonly styleOutlinedButton: Readonly<EstiloBotao> = {
    fundo: 0x00000000,
    texto: 0xff000000,
    borda: { cor: 0xff000000, largura: 2 },
    tamanhoTexto: 16,
  };
  readonly dropdownSearchColor = 0xff000000;
  readonly dropdownSearchBackgroundColor = 0xffffffff;
  readonly validacaoFichaColor = 0xffa99802;
  readonly significado = 'O tema claro não tem significado cadastrado.';
}
