import { IonContent, IonHeader, IonText, IonTitle, IonToolbar } from '@ionic/react';
import { BotaoVoltar } from './BotaoVoltar';

/** Stands in for a page whose feature is not in the app yet: its title and a way back. */
export function PaginaProvisoria({ titulo }: { titulo: string }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BotaoVoltar />
          <IonTitle>{titulo}</IonTitle>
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
