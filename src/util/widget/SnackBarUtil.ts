import { type Cor, VERDE, VERMELHO } from '../../themes/cores';
import { mostrarSnack } from './HostOverlays';

/** The failure and success messages at the foot of the screen (drawn by `HostOverlays`). */
export class SnackBarUtil {
  static readonly VERMELHO: Cor = VERMELHO;
  static readonly VERDE: Cor = VERDE;

  /**
   * A floating message in `fundo`, centred in large type, full width with `margemInferior` below it, for
   * `segundos` seconds. Does nothing when no snackbar host is on screen; never fails.
   */
  static snackGeral(mensagem: string, fundo: Cor, segundos: number, margemInferior: number): void {
    mostrarSnack(mensagem, { fundo, segundos, margemInferior });
  }

  /**
   * A snackbar drawn in the caller's CSS class `classe` (background and type) over the kit's look, for
   * `segundos` seconds with `margemInferior` below it. Does nothing when no snackbar host is on screen.
   */
  static snackComClasse(mensagem: string, classe: string, segundos: number, margemInferior: number): void {
    mostrarSnack(mensagem, { classe, segundos, margemInferior });
  }

  /** The screens' failure message: red, 5 s and 150 above the bottom unless told otherwise. */
  static snackFalha(mensagem: string, { marginBottom = 150, tempo = 5 }: { marginBottom?: number; tempo?: number } = {}): void {
    SnackBarUtil.snackGeral(mensagem, SnackBarUtil.VERMELHO, tempo, marginBottom);
  }

  /** The success message: green, 5 s, 150 above the bottom. */
  static snackSucesso(mensagem: string): void {
    SnackBarUtil.snackGeral(mensagem, SnackBarUtil.VERDE, 5, 150);
  }
}
