import { IonButton } from '@ionic/react';
import { IonButtons } from '../ionic/cabecalho';
import { arrowBack } from 'ionicons/icons';
import { useNavegador } from './Navegador';
import { Icone } from '../widget/Icone';

/** The app bar's back arrow: leaves the page as the back button does (asking its guard). */
export function BotaoVoltar() {
  const nav = useNavegador();
  return (
    <IonButtons slot="start">
      <IonButton aria-label="Voltar" onClick={() => void nav.voltar()}>
        <Icone slot="icon-only" icon={arrowBack} />
      </IonButton>
    </IonButtons>
  );
}
