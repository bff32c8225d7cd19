import { IonContent } from '@ionic/react';
import { IonButtons, IonHeader, IonText, IonTitle, IonToolbar } from '../ionic/cabecalho';
import type { ReactNode } from 'react';
import { BotaoVoltar } from './BotaoVoltar';

/**
 * Stands in for a page whose feature is not in the app yet: its title, a way back and, where another feature
 * is reached through the page, the app bar's action that leads there.
 */
export function PaginaProvisoria({ titulo, acoes }: { titulo: string; acoes?: ReactNode }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>{titulo}</IonTitle>
          {acoes && <IonButtons slot="end">{acoes}</IonButtons>}
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonText color="medium">
          <p>Esta função ainda não está disponível nesta versão.</p>
        </IonText>
      </IonContent>
    </>
  );
}
