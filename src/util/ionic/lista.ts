/*
 * Wraps the list, its rows and their labels as React components, each paired with its own element
 * class and define function; `TemaUtil` builds its picker's options from all three.
 */
import type * as Ionic from '@ionic/react';
import { IonItem as Item, defineCustomElement as definirItem } from '@ionic/core/components/ion-item.js';
import { IonLabel as Rotulo, defineCustomElement as definirRotulo } from '@ionic/core/components/ion-label.js';
import { IonList as Lista, defineCustomElement as definirLista } from '@ionic/core/components/ion-list.js';
import { componenteIonic } from './componente';

export const IonList = componenteIonic<typeof Ionic.IonList>('ion-list', Lista, definirLista);
export const IonItem = componenteIonic<typeof Ionic.IonItem>('ion-item', Item, definirItem);
export const IonLabel = componenteIonic<typeof Ionic.IonLabel>('ion-label', Rotulo, definirRotulo);
