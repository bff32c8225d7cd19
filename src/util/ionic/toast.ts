/** The toast's element, loaded with the first snackbar. */
export { defineCustomElement as definirToast } from '@ionic/core/components/ion-toast.js';
