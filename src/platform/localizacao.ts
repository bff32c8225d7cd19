import { Geolocation } from '@capacitor/geolocation';
import { capacidade, ehNativo } from './nativo';

/** A position in decimal degrees. */
export interface Posicao {
  latitude: number;
  longitude: number;
}

/** "prompt": not granted yet and the user may still be asked; "denied": refused for good. */
export type EstadoPermissao = 'granted' | 'denied' | 'prompt';

/** The device position: the location service, its permission and one reading. */
export interface Localizacao {
  servicoLigado(): Promise<boolean>;
  /** Asks the user to switch the location service on; whether it is on afterwards. */
  pedirParaLigar(): Promise<boolean>;
  permissao(): Promise<EstadoPermissao>;
  pedirPermissao(): Promise<EstadoPermissao>;
  posicaoAtual(): Promise<Posicao>;
}

/** How long one reading may take before it counts as failed. */
const ESPERA_MS = 15_000;

const estado = (s: string): EstadoPermissao => (s === 'granted' ? 'granted' : s === 'denied' ? 'denied' : 'prompt');

class LocalizacaoAndroid implements Localizacao {
  async servicoLigado() {
    try {
      // The plugin refuses the permission check while the location service is off.
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }
  async pedirParaLigar() {
    // The plugin offers no prompt of its own for the service: reading the position makes the system ask.
    try {
      await Geolocation.getCurrentPosition({ timeout: ESPERA_MS });
      return true;
    } catch {
      return this.servicoLigado();
    }
  }
  async permissao() {
    return estado((await Geolocation.checkPermissions()).location);
  }
  async pedirPermissao() {
    return estado((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  }
  async posicaoAtual() {
    const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: ESPERA_MS });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
}

class LocalizacaoNavegador implements Localizacao {
  async servicoLigado() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }
  async pedirParaLigar() {
    return this.servicoLigado();
  }
  async permissao() {
    try {
      return estado((await navigator.permissions.query({ name: 'geolocation' })).state);
    } catch {
      return 'prompt';
    }
  }
  async pedirPermissao() {
    // The browser asks when the position is first read.
    try {
      await this.posicaoAtual();
      return 'granted';
    } catch {
      return this.permissao();
    }
  }
  posicaoAtual() {
    return new Promise<Posicao>((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(new Error(e.message)),
        { enableHighAccuracy: true, timeout: ESPERA_MS, maximumAge: 0 },
      ),
    );
  }
}

const impl = capacidade<Localizacao>(() => (ehNativo() ? new LocalizacaoAndroid() : new LocalizacaoNavegador()));

export const localizacao = (): Localizacao => impl.obter();
export const usarLocalizacao = impl.usar;

/**
 * The device position read once: the service switched on if the user agrees, the permission asked while it may
 * still be; null on any other outcome (service left off, permission refused, a failed reading). Shows nothing and
 * never fails.
 */
export async function lerPosicaoDispositivo(loc: Localizacao = localizacao()): Promise<Posicao | null> {
  try {
    if (!(await loc.servicoLigado()) && !(await loc.pedirParaLigar())) return null;
    let permissao = await loc.permissao();
    if (permissao === 'prompt') {
      permissao = await loc.pedirPermissao();
      if (permissao !== 'granted') return null;
    }
    // Refused for good: the reading is tried all the same and its failure gives none.
    return await loc.posicaoAtual();
  } catch {
    return null;
  }
}
