import { IonContent, IonHeader, IonText, IonTitle, IonToolbar } from '@ionic/react';

/** The start page. */
export function NewLoginPage() {
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>VELTA</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonText>
          <h2>Bem-vindo ao Velta</h2>
        </IonText>
      </IonContent>
    </>
  );
}
