import { BiometricAuth } from '@aparajita/capacitor-biometric-auth';
import { capacidade, ehNativo } from './nativo';

/** The biometric prompt. */
export interface Biometria {
  /** Whether the device can authenticate the user biometrically. */
  disponivel(): Promise<boolean>;
  /** Shows the prompt; true when the user was recognised, false when he cancelled or failed. */
  autenticar(motivo: string): Promise<boolean>;
}

class BiometriaAndroid implements Biometria {
  async disponivel() {
    try {
      return (await BiometricAuth.checkBiometry()).isAvailable;
    } catch {
      return false;
    }
  }
  async autenticar(motivo: string) {
    try {
      await BiometricAuth.authenticate({ reason: motivo, androidTitle: motivo, cancelTitle: 'Cancelar', allowDeviceCredential: true });
      return true;
    } catch {
      return false;
    }
  }
}

/** Browsers have no biometric prompt the app can use; a confirmation dialog stands in for it. */
class BiometriaNavegador implements Biometria {
  async disponivel() {
    return true;
  }
  async autenticar(motivo: string) {
    return window.confirm(`${motivo}\n\n(Confirme para simular a biometria.)`);
  }
}

const impl = capacidade<Biometria>(() => (ehNativo() ? new BiometriaAndroid() : new BiometriaNavegador()));

export const biometria = (): Biometria => impl.obter();
export const usarBiometria = impl.usar;
