import type { ComponentProps } from 'react';
import { IonIcon } from '../ionic/icone';

export type PropsIcone = Omit<ComponentProps<typeof IonIcon>, 'aria-hidden' | 'aria-label' | 'role' | 'mode'> & {
  /** The icon's own name, for an icon that says something no text beside it says; absent, it is decoration. */
  rotulo?: string;
};

/**
 * Every icon of the app. Ionic's icon is an image to assistive technology; inside a named button or beside its
 * label it would be announced as an unnamed image, so an icon is hidden from it unless it carries `rotulo`.
 * The app draws in Material mode: an icon given a Material (`md`) or iOS (`ios`) form draws the Material one.
 */
export function Icone({ rotulo, icon, md, ios, ...props }: PropsIcone) {
  const desenho = md ?? ios ?? icon;
  return rotulo ? (
    <IonIcon {...props} icon={desenho} role="img" aria-label={rotulo} />
  ) : (
    <IonIcon {...props} icon={desenho} aria-hidden="true" />
  );
}
