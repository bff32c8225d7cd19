/*
 * Wraps the floating button and its container as two React components, each registered by its own
 * define function.
 */
import type * as Ionic from '@ionic/react';
import { IonFabButton as Botao, defineCustomElement as definirBotao } from '@ionic/core/components/ion-fab-button.js';
import { IonFab as Fab, defineCustomElement as definirFab } from '@ionic/core/components/ion-fab.js';
import { componenteIonic } from './componente';

/** The floating action button and its container. */
export const IonFab = componenteIonic<typeof Ionic.IonFab>('ion-fab', Fab, definirFab);
/**
 * Focus and blur are mapped on the button; the container maps no events.
 */
export const IonFabButton = componenteIonic<typeof Ionic.IonFabButton>('ion-fab-button', Botao, definirBotao, {
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
