import type { BaseTheme } from './BaseTheme';
import { ClaroTheme } from './ClaroTheme';
import { EscuroTheme } from './EscuroTheme';
import { SettingSelectionItem } from './SettingSelectionItem';
import { ThemeOptions } from './ThemeOptions';

/** One look of the theme picker. */
export class ThemeSetting extends SettingSelectionItem {
  constructor(readonly themeOptions: ThemeOptions) {
    super();
  }

  /** A new palette at every call: the light one for `claro`, the dark one otherwise. */
  getTheme(): BaseTheme {
    return this.themeOptions === ThemeOptions.claro ? new ClaroTheme() : new EscuroTheme();
  }
}
