import type * as Ionic from '@ionic/react';
import { IonProgressBar as Barra, defineCustomElement } from '@ionic/core/components/ion-progress-bar.js';
import { componenteIonic } from './componente';

/** The progress bar of a long download or upload. */
export const IonProgressBar = componenteIonic<typeof Ionic.IonProgressBar>('ion-progress-bar', Barra, defineCustomElement);
