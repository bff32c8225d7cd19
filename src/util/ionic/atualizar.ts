import type * as Ionic from '@ionic/react';
import { IonRefresherContent as Conteudo, defineCustomElement as definirConteudo } from '@ionic/core/components/ion-refresher-content.js';
import { IonRefresher as Atualizador, defineCustomElement as definirAtualizador } from '@ionic/core/components/ion-refresher.js';
import { createElement, useEffect, useState, type ComponentProps } from 'react';
import { componenteIonic } from './componente';

const Puxar = componenteIonic<typeof Ionic.IonRefresher>('ion-refresher', Atualizador, definirAtualizador, {
  onIonRefresh: 'ionRefresh',
  onIonPull: 'ionPull',
  onIonStart: 'ionStart',
  onIonPullStart: 'ionPullStart',
  onIonPullEnd: 'ionPullEnd',
});

/**
 * Pull to refresh. It is put in a frame after the page around it: its elements are not what the member waits
 * for as a list opens, and no pull can start sooner.
 */
export function IonRefresher(props: ComponentProps<typeof Puxar>) {
  const [pronto, setPronto] = useState(false);
  useEffect(() => {
    const quadro = requestAnimationFrame(() => setPronto(true));
    return () => cancelAnimationFrame(quadro);
  }, []);
  return pronto ? createElement(Puxar, props) : null;
}

export const IonRefresherContent = componenteIonic<typeof Ionic.IonRefresherContent>('ion-refresher-content', Conteudo, definirConteudo);
