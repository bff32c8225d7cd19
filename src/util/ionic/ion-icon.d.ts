// @ionic/core ships its icon element without a type declaration (its types name the ionicons package's).
declare module '@ionic/core/components/ion-icon.js' {
  export const IonIcon: { new (): HTMLIonIconElement; prototype: HTMLIonIconElement };
  export const defineCustomElement: () => void;
}
