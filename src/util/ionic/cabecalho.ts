import type * as Ionic from '@ionic/react';
import { IonButtons as Botoes, defineCustomElement as definirBotoes } from '@ionic/core/components/ion-buttons.js';
import { IonHeader as Cabecalho, defineCustomElement as definirCabecalho } from '@ionic/core/components/ion-header.js';
import { IonText as Texto, defineCustomElement as definirTexto } from '@ionic/core/components/ion-text.js';
import { IonTitle as Titulo, defineCustomElement as definirTitulo } from '@ionic/core/components/ion-title.js';
import { IonToolbar as Barra, defineCustomElement as definirBarra } from '@ionic/core/components/ion-toolbar.js';
import { type ComponentProps, createElement } from 'react';
import { componenteIonic } from './componente';
import './cabecalho.css';

const TituloIonic = componenteIonic<typeof Ionic.IonTitle>('ion-title', Titulo, definirTitulo);

/** A page's app bar: header, toolbar, title and its button groups; and the themed text. */
export const IonHeader = componenteIonic<typeof Ionic.IonHeader>('ion-header', Cabecalho, definirCabecalho);
export const IonToolbar = componenteIonic<typeof Ionic.IonToolbar>('ion-toolbar', Barra, definirBarra);
/**
 * The app bar's title. A title the bar has no room for on one line goes on to the next instead of ending in "...":
 * Ionic's small title is the one whose text wraps (cabecalho.css keeps the regular title's size).
 */
export function IonTitle(p: ComponentProps<typeof TituloIonic>) {
  return createElement(TituloIonic, { size: 'small', ...p });
}
export const IonButtons = componenteIonic<typeof Ionic.IonButtons>('ion-buttons', Botoes, definirBotoes);
export const IonText = componenteIonic<typeof Ionic.IonText>('ion-text', Texto, definirTexto);
