import { AndroidBiometryStrength, BiometricAuth, BiometryType } from '@aparajita/capacitor-biometric-auth';
import { capacidade, ehNativo } from './nativo';

/** A kind of enrolled biometrics: its strength class, or the sensor. */
export type TipoBiometria = 'forte' | 'fraca' | 'digital' | 'face' | 'iris';

/** What the device offers for the prompt. */
export interface EstadoBiometria {
  /** The device has biometric hardware the app can check. */
  podeVerificar: boolean;
  /** The device supports authentication at all (biometrics or a screen lock). */
  suportaAutenticacao: boolean;
  /** The kinds enrolled now; empty when nothing is enrolled. */
  cadastradas: TipoBiometria[];
}

export interface OpcoesPrompt {
  /** The prompt's title (Android); the reason when absent. */
  titulo?: string;
  /** The cancel button's text. */
  cancelar?: string;
  /** No fallback to the device's PIN, pattern or password. */
  somenteBiometria?: boolean;
}

/** The biometric prompt. */
export interface Biometria {
  /** Whether the device can authenticate the user biometrically. */
  disponivel(): Promise<boolean>;
  /** What the device offers; fails when the platform cannot tell. */
  estado(): Promise<EstadoBiometria>;
  /** Shows the prompt; true when the user was recognised, false when he cancelled or it failed. */
  autenticar(motivo: string, opcoes?: OpcoesPrompt): Promise<boolean>;
}

function tipo(t: BiometryType): TipoBiometria | null {
  switch (t) {
    case BiometryType.fingerprintAuthentication:
    case BiometryType.touchId:
      return 'digital';
    case BiometryType.faceAuthentication:
    case BiometryType.faceId:
      return 'face';
    case BiometryType.irisAuthentication:
      return 'iris';
    default:
      return null;
  }
}

/**
 * The biometric plugin. In the browser the plugin's own web stand-in answers,
 * set up as a phone with an enrolled fingerprint and a screen lock, so that the
 * prompt is a confirmation dialog.
 */
class BiometriaPlugin implements Biometria {
  private preparado: Promise<void> | null = null;

  private preparar(): Promise<void> {
    this.preparado ??= ehNativo()
      ? Promise.resolve()
      : (async () => {
          await BiometricAuth.setBiometryType(BiometryType.fingerprintAuthentication);
          await BiometricAuth.setBiometryIsEnrolled(true);
          await BiometricAuth.setDeviceIsSecure(true);
        })();
    return this.preparado;
  }

  async disponivel() {
    try {
      await this.preparar();
      return (await BiometricAuth.checkBiometry()).isAvailable;
    } catch {
      return false;
    }
  }

  async estado(): Promise<EstadoBiometria> {
    await this.preparar();
    const r = await BiometricAuth.checkBiometry();
    const cadastradas: TipoBiometria[] = [];
    if (r.isAvailable) {
      cadastradas.push(r.strongBiometryIsAvailable ? 'forte' : 'fraca');
      for (const t of r.biometryTypes) {
        const k = tipo(t);
        if (k && !cadastradas.includes(k)) cadastradas.push(k);
      }
    }
    return {
      podeVerificar: r.biometryType !== BiometryType.none,
      suportaAutenticacao: r.deviceIsSecure || r.isAvailable,
      cadastradas,
    };
  }

  async autenticar(motivo: string, opcoes: OpcoesPrompt = {}) {
    try {
      await this.preparar();
      await BiometricAuth.authenticate({
        reason: motivo,
        androidTitle: opcoes.titulo ?? motivo,
        cancelTitle: opcoes.cancelar ?? 'Cancelar',
        allowDeviceCredential: !opcoes.somenteBiometria,
        androidConfirmationRequired: true,
        // Class 3 biometrics only: a weak sensor (a face seen by the front camera alone) does not open the app.
        // With the device's PIN allowed, Android 9 and 10 cannot ask for both, and the plugin falls back to any.
        androidBiometryStrength: AndroidBiometryStrength.strong,
      });
      return true;
    } catch {
      return false;
    }
  }
}

const impl = capacidade<Biometria>(() => new BiometriaPlugin());

export const biometria = (): Biometria => impl.obter();
export const usarBiometria = impl.usar;
