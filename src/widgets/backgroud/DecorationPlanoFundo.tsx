import type { ReactElement, ReactNode } from 'react';
import './planoFundo.css';

/** The background picture of the dark look. */
export class DecorationPlanoFundo {
  /** A box filling all the space it is given, the picture stretched over it and `corpo` on top. */
  static getHomeDark(corpo: ReactNode): ReactElement {
    return (
      <div data-plano-fundo="escuro" className="velta-plano-fundo">
        {corpo}
      </div>
    );
  }
}
