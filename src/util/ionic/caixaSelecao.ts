/*
 * Makes `ion-checkbox` a React component whose `onIonChange`, `onIonFocus` and `onIonBlur` props
 * listen to the element's own events.
 */
import type * as Ionic from '@ionic/react';
import { IonCheckbox as CaixaSelecao, defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { componenteIonic } from './componente';

export const IonCheckbox = componenteIonic<typeof Ionic.IonCheckbox>('ion-checkbox', CaixaSelecao, defineCustomElement, {
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
