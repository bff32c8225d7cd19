import type * as Ionic from '@ionic/react';
import { IonRefresherContent as Conteudo, defineCustomElement as definirConteudo } from '@ionic/core/components/ion-refresher-content.js';
import { IonRefresher as Atualizador, defineCustomElement as definirAtualizador } from '@ionic/core/components/ion-refresher.js';
import { componenteIonic } from './componente';

/** Pull to refresh. */
export const IonRefresher = componenteIonic<typeof Ionic.IonRefresher>('ion-refresher', Atualizador, definirAtualizador, {
  onIonRefresh: 'ionRefresh',
  onIonPull: 'ionPull',
  onIonStart: 'ionStart',
  onIonPullStart: 'ionPullStart',
  onIonPullEnd: 'ionPullEnd',
});
export const IonRefresherContent = componenteIonic<typeof Ionic.IonRefresherContent>('ion-refresher-content', Conteudo, definirConteudo);
