import type * as Ionic from '@ionic/react';
import { IonIcon as Elemento, defineCustomElement } from '@ionic/core/components/ion-icon.js';
import { componenteIonic } from './componente';

/**
 * The icon element that Ionic's own components (the text field's buttons among them) draw, on the runtime its
 * other elements use: `@ionic/react`'s icon brings a second copy of that runtime with it.
 */
export const IonIcon = componenteIonic<typeof Ionic.IonIcon>('ion-icon', Elemento, defineCustomElement);
