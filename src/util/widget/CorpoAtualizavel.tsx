import { IonButton } from '@ionic/react';
import { IonRefresher, IonRefresherContent } from '../ionic/atualizar';
import { syncOutline } from 'ionicons/icons';
import type { ReactNode, Ref } from 'react';
import type { BaseTheme } from '../../themes/BaseTheme';
import { FundoTema } from '../../themes/FundoTema';
import './corpoAtualizavel.css';
import { Icone } from './Icone';

/**
 * A page body that reloads when pulled down (the gesture is released at once: the page shows its own progress),
 * laid on the dark background picture when the dark look is on; without `aoAtualizar` the gesture is off. With `rolagem` the body scrolls in an element of
 * its own, handed to `rolagem` (for a list that renders only its rows on screen); the page's `IonContent` then
 * takes `scrollY={false}`.
 */
export function CorpoAtualizavel(p: { tema: BaseTheme; aoAtualizar?: () => void; rolagem?: Ref<HTMLDivElement>; children: ReactNode }) {
  const fundo = <FundoTema tema={p.tema}>{p.children}</FundoTema>;
  return (
    <>
      <IonRefresher
        slot="fixed"
        disabled={!p.aoAtualizar}
        onIonRefresh={(e) => {
          p.aoAtualizar?.();
          void e.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {p.rolagem ? (
        <div ref={p.rolagem} className="ion-content-scroll-host velta-rolagem">
          {fundo}
        </div>
      ) : (
        fundo
      )}
    </>
  );
}

/** The app bar's reload button of a list page. */
export function BotaoAtualizar({ aoAtualizar }: { aoAtualizar: () => void }) {
  return (
    <IonButton aria-label="Atualizar" onClick={aoAtualizar}>
      <Icone slot="icon-only" icon={syncOutline} />
    </IonButton>
  );
}
