/** The elements that keep the keyboard up when tapped. */
const CAMPOS_DE_TEXTO = 'ion-input, ion-textarea, input, textarea';

/** Takes the keyboard away: the focused field gives up its focus. */
export function esconderTeclado(): void {
  const ativo = document.activeElement;
  if (ativo instanceof HTMLElement) ativo.blur();
}

/** For a tap on a form: anywhere but on a text field, it takes the keyboard away. */
export function esconderTecladoForaDosCampos(e: { target: EventTarget | null }): void {
  if (e.target instanceof Element && e.target.closest(CAMPOS_DE_TEXTO)) return;
  esconderTeclado();
}
