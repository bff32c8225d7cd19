import { IonButton, IonIcon } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import './falhaCarga.css';

/**
 * What a list shows when its load got no usable answer (as opposed to an empty list, which the server said):
 * the failure in words and a way to try again.
 */
export function FalhaCarga({ texto, aoTentarDeNovo }: { texto: string; aoTentarDeNovo: () => void }) {
  return (
    <div className="velta-falha-carga" role="alert">
      <IonIcon icon={cloudOfflineOutline} aria-hidden="true" className="velta-falha-carga-icone" />
      <p>{texto}</p>
      <IonButton onClick={aoTentarDeNovo}>Tentar novamente</IonButton>
    </div>
  );
}

/** A short failure line beside a field or a list. */
export function TextoFalha({ texto }: { texto: string }) {
  return (
    <p role="alert" className="velta-texto-falha">
      {texto}
    </p>
  );
}
