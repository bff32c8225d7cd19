import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { capacidade, ehNativo } from './nativo';

/** What the app reports about the phone it runs on. */
export interface InfoDispositivo {
  /** Android release, e.g. "14". */
  versaoAndroid: string;
  /** Android SDK level, e.g. 34; 0 when unknown (the browser). */
  sdk: number;
  /** Build id, e.g. "UP1A.231005.007". */
  buildId: string;
  fabricante: string;
  modelo: string;
  marca: string;
  /** Total memory in bytes; 0 when unknown. */
  memoriaTotal: number;
  /** The host the system was built on; "--" in the browser. */
  buildHost: string;
  /** The serial number: "unknown" where Android withholds it, "--" in the browser. */
  serial: string;
}

export interface InfoApp {
  /** Version name, e.g. "1.0.0". */
  versao: string;
  /** Build number. */
  build: string;
}

export interface Dispositivo {
  info(): Promise<InfoDispositivo>;
  app(): Promise<InfoApp>;
}

/** Build fields that the stock device plugin lacks, read by the app's own native plugin. */
interface ExtrasAndroid {
  info(): Promise<{ buildId: string; marca: string; memoriaTotal: number; buildHost: string; serial: string }>;
}
const Extras = registerPlugin<ExtrasAndroid>('VeltaDispositivo');

class DispositivoAndroid implements Dispositivo {
  async info(): Promise<InfoDispositivo> {
    const d = await Device.getInfo();
    const extras = await Extras.info().catch(() => ({ buildId: '', marca: '', memoriaTotal: 0, buildHost: '', serial: 'unknown' }));
    return {
      versaoAndroid: d.osVersion,
      sdk: d.androidSDKVersion ?? 0,
      buildId: extras.buildId,
      fabricante: d.manufacturer,
      modelo: d.model,
      marca: extras.marca,
      memoriaTotal: extras.memoriaTotal,
      buildHost: extras.buildHost,
      serial: extras.serial,
    };
  }
  async app(): Promise<InfoApp> {
    const a = await App.getInfo();
    return { versao: a.version, build: a.build };
  }
}

declare const __APP_VERSION__: string;

class DispositivoNavegador implements Dispositivo {
  async info(): Promise<InfoDispositivo> {
    const memoria = (navigator as Navigator & { deviceMemory?: number }).deviceMemory;
    return {
      versaoAndroid: '',
      sdk: 0,
      buildId: '',
      fabricante: '',
      modelo: navigator.platform ?? '',
      marca: 'navegador',
      memoriaTotal: memoria ? memoria * 1024 ** 3 : 0,
      buildHost: '--',
      serial: '--',
    };
  }
  async app(): Promise<InfoApp> {
    return { versao: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0', build: '0' };
  }
}

const impl = capacidade<Dispositivo>(() => (ehNativo() ? new DispositivoAndroid() : new DispositivoNavegador()));

export const dispositivo = (): Dispositivo => impl.obter();
export const usarDispositivo = impl.usar;
