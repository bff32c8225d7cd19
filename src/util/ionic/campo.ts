import type * as Ionic from '@ionic/react';
import { IonInput as Campo, defineCustomElement } from '@ionic/core/components/ion-input.js';
import { componenteIonic } from './componente';

/** The text field: it loads with the login's steps, during the login's first waits, and with the forms. */
export const IonInput = componenteIonic<typeof Ionic.IonInput>('ion-input', Campo, defineCustomElement, {
  onIonInput: 'ionInput',
  onIonChange: 'ionChange',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});
