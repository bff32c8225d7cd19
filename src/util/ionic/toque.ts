import type * as Ionic from '@ionic/react';
import { IonRippleEffect as Onda, defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import { componenteIonic } from './componente';

/** The Material ripple of a tapped surface. */
export const IonRippleEffect = componenteIonic<typeof Ionic.IonRippleEffect>('ion-ripple-effect', Onda, defineCustomElement);
