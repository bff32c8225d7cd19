/*
 * Wraps a radio and its group as two React components that split the events between them.
 */
import type * as Ionic from '@ionic/react';
import { IonRadioGroup as Grupo, defineCustomElement as definirGrupo } from '@ionic/core/components/ion-radio-group.js';
import { IonRadio as Radio, defineCustomElement as definirRadio } from '@ionic/core/components/ion-radio.js';
import { componenteIonic } from './componente';

export const IonRadio = componenteIonic<typeof Ionic.IonRadio>('ion-radio', Radio, definirRadio, {
  onIonFocus: 'ionFocus',
  onIonBlur: 'ionBlur',
});
/**
 * The change event is mapped here rather than on the single radio, because the group holds the
 * selected value.
 */
export const IonRadioGroup = componenteIonic<typeof Ionic.IonRadioGroup>('ion-radio-group', Grupo, definirGrupo, {
  onIonChange: 'ionChange',
});
