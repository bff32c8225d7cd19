import { IonButton, IonIcon } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import './falhaCarga.css';

/**
 * What a list shows when its load got no usable answer (as opposed to an empty list, which the server said):
 * the failure in words and a way to try again. `className` adds the page's own placement.
 */
export function FalhaCarga({ texto, aoTentarDeNovo, className }: { texto: string; aoTentarDeNovo: () => void; className?: string }) {
  return (
    <div className={className ? `velta-falha-carga ${className}` : 'velta-falha-carga'} role="alert">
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
