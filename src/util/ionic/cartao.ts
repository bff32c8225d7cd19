/*
 * Wraps the card and its content area as two React components; neither passes an event map, so
 * `componenteIonic` uses its empty default for both.
 */
import type * as Ionic from '@ionic/react';
import { IonCardContent as Conteudo, defineCustomElement as definirConteudo } from '@ionic/core/components/ion-card-content.js';
import { IonCard as Cartao, defineCustomElement as definirCartao } from '@ionic/core/components/ion-card.js';
import { componenteIonic } from './componente';

export const IonCard = componenteIonic<typeof Ionic.IonCard>('ion-card', Cartao, definirCartao);
export const IonCardContent = componenteIonic<typeof Ionic.IonCardContent>('ion-card-content', Conteudo, definirConteudo);
