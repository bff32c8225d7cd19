/*
 * Holds the dark values for the fields `BaseTheme` leaves abstract, again as literals only. The
 * class itself carries meaning: `FundoTema` and `aplicarTema` test `instanceof EscuroTheme` to
 * choose the background picture, the "color-scheme" and the `data-tema` mark, so a subclass would
 * count as dark too.
 */
import { BaseTheme, type Brilho, type EsquemaCores, type EstiloBotao } from './BaseTheme';

/** The dark look, the app's default. */
export class EscuroTheme extends BaseTheme {
  readonly statusBarIconBrightness: Brilho = 'light';
  readonly statusBarBrightness: Brilho = 'dark';
  readonly systemNavigationBarIconBrightness: Brilho = 'light';
  readonly splashColor = 0xff0396f8;
  /**
   * The page colour, and the start of the stepped greys, which move from here towards `textColor`.
   * Step 500 lies halfway to white: 38, 46, 53 become 147, 151, 154, that is "#93979a".
   */
  readonly scaffoldBackgroundColor = 0xff262e35;
  readonly surface = 0xff000000;
  readonly onSurface = 0xffffffff;
  readonly primaryScheme = 0xff0d6deb;
  readonly onPrimary = 0xffffffff;
  // The dark palette declares its theme's brightness as light, and the light one as dark.
  readonly brightness: Brilho = 'light';
  readonly secondary = 0xffffffff;
  readonly onSecondary = 0xff000000;
  readonly inverseSurface = 0xff464e53;
  readonly onInverseSurface = 0xffffffff;
  /**
   * `background` here is not the page colour that `variaveisTema` writes; that one comes from
   * `scaffoldBackgroundColor`.
   */
  readonly colorScheme: Readonly<EsquemaCores> = {
    brightness: 'light',
    primary: 0xff0d6deb,
    onPrimary: 0xffffffff,
    secondary: 0xffffffff,
    onSecondary: 0xff000000,
    error: 0xffcf6679,
    onError: 0xff000000,
    surface: 0xff000000,
    onSurface: 0xffffffff,
    inverseSurface: 0xff464e53,
    onInverseSurface: 0xffffffff,
    background: 0xff121212,
    onBackground: 0xffffffff,
  };
  readonly floatingActionButtonSplashColor = 0xff0396f8;
  readonly floatingActionButtonBackgroundColor = 0xffffffff;
  readonly floatingActionButtonIconColor = 0xff000000;
  readonly canvasColor = 0xff000000;
  readonly primaryColor = 0xff262e35;
  readonly textColor = 0xffffffff;
  readonly appBarBackgroundColor = 0xff000000;
  readonly appBarForegroundColor = 0xffffffff;
  readonly surfaceTintColor = 0xff000000;
  readonly iconTheme = 0xffffffff;
  readonly iconColorHome = 0xffffffff;
  readonly textColorHome = 0xffffffff;
  /**
   * Slightly see-through: 0xf4 is 244, and 244 / 255 rounds to 0.957.
   */
  readonly backgroundColorHome = 0xf416191b;
  readonly backgroundVideoColorHome = 0xf0636262;
  readonly activeButonColorHome = 0xff4b636f;
  readonly videoSombraColorHome = 0xd6111010;
  readonly sistemaColorHome = 0xffffffff;
  readonly sistemaNotLoginUnicoColorHome = 0xff0d6deb;
  readonly imagemPerfil = 'asset/images/animation/user_white.json';
  readonly backgroundBottomSheet = 0xff262e35;
  readonly logoVEColor = 0xff2196f3;
  readonly switchTrackColor = 0xffffffff;
  readonly inactiveThumbColor = 0xfffc0303;
  readonly activeThumbColor = 0xff49ad4d;
  readonly botaoSairColor = 0xfffc0303;
  /**
   * The fill keeps its own alpha: 0xd5 is 213, which gives 0.835, so the colour behind the button
   * tints it. `variaveisTema` publishes this style as the default button; the disabled text is
   * white at 0x99 / 0xff = 0.6.
   */
  readonly styleElevatedButton: Readonly<EstiloBotao> = {
    fundo: 0xd5023cfc,
    texto: 0xffffffff,
    fundoDesabilitado: 0xff9e9e9e,
    textoDesabilitado: 0x99ffffff,
  };
  readonly styleElevatedButtonSair: Readonly<EstiloBotao> = { fundo: 0xfffc0303, texto: 0xffffffff };
  readonly styleElevatedButtonSuccess: Readonly<EstiloBotao> = {
    fundo: 0xff49ad4d,
    texto: 0xffffffff,
    fundoDesabilitado: 0xff9e9e9e,
    textoDesabilitado: 0x99ffffff,
  };
  readonly styleElevatedButtonCancelar: Readonly<EstiloBotao> = { fundo: 0xff262e35, texto: 0xffffffff };
  /**
   * Same outline as the light look in white, but with larger text, 18 against 16. `estiloBotaoCss`
   * passes the size on as a number, which React writes in pixels.
   */
  readonly styleOutlinedButton: Readonly<EstiloBotao> = {
    fundo: 0x00000000,
    texto: 0xffffffff,
    borda: { cor: 0xffffffff, largura: 2 },
    tamanhoTexto: 18,
  };
  readonly dropdownSearchColor = 0xffffffff;
  readonly dropdownSearchBackgroundColor = 0xff262e35;
  readonly validacaoFichaColor = 0xfffbff1e;
  readonly significado = 'O tema escuro não tem significado cadastrado.';
}
