import type { ReactNode } from 'react';
import { DecorationPlanoFundo } from '../widgets/backgroud/DecorationPlanoFundo';
import type { BaseTheme } from './BaseTheme';
import { EscuroTheme } from './EscuroTheme';

/** A page's body over the theme's background: the dark look's picture under it when the dark look is on. */
export function FundoTema({ tema, children }: { tema: BaseTheme; children: ReactNode }) {
  return tema instanceof EscuroTheme ? DecorationPlanoFundo.getHomeDark(children) : <>{children}</>;
}
