import { App } from '@capacitor/app';
import { ehNativo } from './nativo';

/** Android's back button: `tratador` runs on every press; the returned function stops listening. */
export function aoVoltar(tratador: () => void): () => void {
  if (!ehNativo()) return () => undefined;
  const handle = App.addListener('backButton', tratador);
  return () => {
    handle.then((h) => h.remove()).catch(() => undefined);
  };
}

/** Leaves the app (Android); in the browser there is nothing to leave. */
export function sairDoApp(): void {
  if (ehNativo()) App.exitApp().catch(() => undefined);
}
