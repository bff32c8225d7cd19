/*
 * Gives the app one key-value store, reached through `preferencias()`: Capacitor's Preferences
 * plugin when `ehNativo()` is true, otherwise an `ArmazenamentoLocal` built with the prefix
 * `velta-pref:`.
 */
import { Preferences } from '@capacitor/preferences';
import { type Armazenamento, ArmazenamentoLocal } from './armazenamento';
import { capacidade, ehNativo } from './nativo';

/** Key-value preferences: settings and cached records, never secrets. */
class PreferenciasAndroid implements Armazenamento {
  async get(key: string) {
    // The plugin wraps its answer in an object; `value` is null for a key that was never set.
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string) {
    await Preferences.set({ key, value });
  }
  async remove(key: string) {
    await Preferences.remove({ key });
  }
  async keys() {
    return (await Preferences.keys()).keys;
  }
  async clear() {
    await Preferences.clear();
  }
}

const impl = capacidade<Armazenamento>(() =>
  ehNativo() ? new PreferenciasAndroid() : new ArmazenamentoLocal('velta-pref:'),
);

export const preferencias = (): Armazenamento => impl.obter();
export const usarPreferencias = impl.usar;
