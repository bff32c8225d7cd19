import type { ReactElement, ReactNode } from 'react';
import { FUNDO_ESCURO } from './fundoEscuro';

/** The background picture of the dark look. */
export class DecorationPlanoFundo {
  /** A box filling all the space it is given, the picture stretched over it and `corpo` on top. */
  static getHomeDark(corpo: ReactNode): ReactElement {
    return (
      <div
        data-plano-fundo="escuro"
        style={{
          width: '100%',
          minHeight: '100%',
          backgroundImage: `url("${FUNDO_ESCURO}")`,
          backgroundSize: '100% 100%',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      >
        {corpo}
      </div>
    );
  }
}
