/*
 * Tells whether the device is online and passes on changes, through Capacitor's Network plugin in
 * the Android app and the browser's own flag and events elsewhere. The implementation is picked on
 * first use and kept until `usarConectividade` replaces it.
 */
import { Network } from '@capacitor/network';
import { capacidade, ehNativo } from './nativo';

/** Connectivity monitor: whether the device is online now, and a listener for changes. */
export interface Conectividade {
  online(): Promise<boolean>;
  /** Calls `ouvinte` on every change; the returned function stops listening. */
  ouvir(ouvinte: (online: boolean) => void): () => void;
}

class ConectividadeAndroid implements Conectividade {
  async online() {
    return (await Network.getStatus()).connected;
  }
  ouvir(ouvinte: (online: boolean) => void) {
    const handle = Network.addListener('networkStatusChange', (s) => ouvinte(s.connected));
    return () => {
      // `addListener` returns a promise of the handle, so removal waits for it to settle; a failed
      // registration or removal is swallowed.
      handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}

class ConectividadeNavegador implements Conectividade {
  async online() {
    return navigator.onLine;
  }
  ouvir(ouvinte: (online: boolean) => void) {
    // Kept as constants because `removeEventListener` matches only the same function reference.
    const on = () => ouvinte(true);
    const off = () => ouvinte(false);
    window.addEventListener('online', on);
    window.addEventListener('offline', off);
    return () => {
      window.removeEventListener('online', on);
      window.removeEventListener('offline', off);
    };
  }
}

const impl = capacidade<Conectividade>(() => (ehNativo() ? new ConectividadeAndroid() : new ConectividadeNavegador()));

export const conectividade = (): Conectividade => impl.obter();
export const usarConectividade = impl.usar;
