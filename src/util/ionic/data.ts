/*
 * Wraps `ion-datetime` as a React component; besides change, focus and blur, it maps the element's
 * cancel event to `onIonCancel`.
 */
import type * as Ionic from '@ionic/react';
import { IonDatetime as Data, defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { componenteIonic } from './componente';

export const IonDatetime = componenteIonic<typeof Ionic.IonDatetime>('ion-datetime', Data, defineCustomElement, {
  onIonCancel: 'ionCancel',
  onIonChange: 'ionChange',
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
