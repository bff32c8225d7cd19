import { IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { BaseTheme } from '../../themes/BaseTheme';
import { EscuroTheme } from '../../themes/EscuroTheme';
import { DecorationPlanoFundo } from '../../widgets/backgroud/DecorationPlanoFundo';

/**
 * A page body that reloads when pulled down (the gesture is released at once: the page shows its own progress),
 * laid on the dark background picture when the dark look is on.
 */
export function CorpoAtualizavel({ tema, aoAtualizar, children }: { tema: BaseTheme; aoAtualizar?: () => void; children: ReactNode }) {
  return (
    <>
      {aoAtualizar && (
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            aoAtualizar();
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
      )}
      {tema instanceof EscuroTheme ? DecorationPlanoFundo.getHomeDark(children) : children}
    </>
  );
}
