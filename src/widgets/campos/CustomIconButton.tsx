import { IonButton } from '@ionic/react';
import type { EstiloCss } from '../../themes/BaseTheme';
import { Icone } from '../../util/widget/Icone';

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
      <Icone slot="icon-only" icon={icon} />
    </IonButton>
  );
}
