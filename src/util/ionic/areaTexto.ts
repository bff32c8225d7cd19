import type * as Ionic from '@ionic/react';
import { IonTextarea as Area, defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { componenteIonic } from './componente';

export const IonTextarea = componenteIonic<typeof Ionic.IonTextarea>('ion-textarea', Area, defineCustomElement, {
  onIonChange: 'ionChange',
  onIonInput: 'ionInput',
  onIonBlur: 'ionBlur',
  onIonFocus: 'ionFocus',
});
