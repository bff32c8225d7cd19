/*
 * Wraps the `ion-toggle` element as a React component through `componenteIonic`, mapping its
 * change, focus and blur events to props.
 */
import type * as Ionic from '@ionic/react';
import { IonToggle as Alternancia, defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { componenteIonic } from './componente';

export const IonToggle = componenteIonic<typeof Ionic.IonToggle>('ion-toggle', Alternancia, defineCustomElement, {
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
