import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

/**
 * The modal window (the kit's dialogs and bottom sheets, and a page's own modal): `@ionic/react`'s wrapper, whose
 * element the build leaves undefined there (`scripts/vite/ionicReactPuro.ts`) so that it does not load with the
 * first screen; it is defined here, with the pages that use it.
 */
defineCustomElement();

// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the one place that hands it on
export { IonModal } from '@ionic/react';
