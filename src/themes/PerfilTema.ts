import type { BaseTheme } from './BaseTheme';

/** What the theme picker and the logos use of the app-wide profile store (`PerfilController`). */
export interface PerfilTema {
  readonly curTheme: BaseTheme;
  setTema(index: number): Promise<void> | void;
}
