import { IonIcon } from '@ionic/react';
import type { ComponentProps } from 'react';

export type PropsIcone = Omit<ComponentProps<typeof IonIcon>, 'aria-hidden' | 'aria-label' | 'role'> & {
  /** The icon's own name, for an icon that says something no text beside it says; absent, it is decoration. */
  rotulo?: string;
};

/**
 * Every icon of the app. Ionic's icon is an image to assistive technology; inside a named button or beside its
 * label it would be announced as an unnamed image, so an icon is hidden from it unless it carries `rotulo`.
 */
export function Icone({ rotulo, ...props }: PropsIcone) {
  return rotulo ? <IonIcon {...props} role="img" aria-label={rotulo} /> : <IonIcon {...props} aria-hidden="true" />;
}
