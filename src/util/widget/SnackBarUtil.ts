import { type Cor, VERDE, VERMELHO } from '../../themes/cores';
import { mostrarSnack } from './HostOverlays';

/**
 * The failure and success messages at the foot of the screen (drawn by `HostOverlays`): at the bottom edge, or
 * just above the keyboard while it is open, one at a time; a message of a screen that has been left goes.
 */
export class SnackBarUtil {
  static readonly VERMELHO: Cor = VERMELHO;
  static readonly VERDE: Cor = VERDE;

  /**
   * A floating message in `fundo`, centred in large type, full width, for `segundos` seconds. The bottom margin
   * the screens pass is not applied: lifted that high the message covered the screen's content and buttons, so
   * it sits at the bottom edge. Does nothing when no snackbar host is on screen; never fails.
   */
  static snackGeral(mensagem: string, fundo: Cor, segundos: number, _margemInferior: number): void {
    mostrarSnack(mensagem, { fundo, segundos });
  }

  /**
   * A snackbar drawn in the caller's CSS class `classe` (background and type) over the kit's look, for
   * `segundos` seconds, at the bottom edge like the others (`margemInferior`: see `snackGeral`). Does nothing
   * when no snackbar host is on screen.
   */
  static snackComClasse(mensagem: string, classe: string, segundos: number, _margemInferior: number): void {
    mostrarSnack(mensagem, { classe, segundos });
  }

  /** The screens' failure message: red and 5 s unless told otherwise (`marginBottom`: see `snackGeral`). */
  static snackFalha(mensagem: string, { marginBottom = 150, tempo = 5 }: { marginBottom?: number; tempo?: number } = {}): void {
    SnackBarUtil.snackGeral(mensagem, SnackBarUtil.VERMELHO, tempo, marginBottom);
  }

  /** The success message: green, 5 s. */
  static snackSucesso(mensagem: string): void {
    SnackBarUtil.snackGeral(mensagem, SnackBarUtil.VERDE, 5, 150);
  }
}
