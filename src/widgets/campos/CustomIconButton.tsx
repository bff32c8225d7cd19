import { IonButton, IonIcon } from '@ionic/react';
import type { EstiloCss } from '../../themes/BaseTheme';

export interface PropsCustomIconButton {
  icon: string;
  onTap: () => void;
  /** The button's accessible name. */
  rotulo: string;
  /** The icon's colour (CSS); the surrounding text colour when absent. */
  cor?: string;
}

/** An icon on a transparent, round surface with the tap ripple (the show/hide-password toggle). */
export function CustomIconButton({ icon, onTap, rotulo, cor }: PropsCustomIconButton) {
  return (
    <IonButton fill="clear" shape="round" aria-label={rotulo} onClick={() => onTap()} style={(cor ? { '--color': cor } : {}) as EstiloCss}>
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );
}
