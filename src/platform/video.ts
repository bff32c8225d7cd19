import { capacidade } from './nativo';

/**
 * A looping background video. Its picture is `elemento`, which the screen puts
 * where the video shows. Every step can fail (the file missing, the system
 * refusing to play); the caller decides what a failure becomes.
 */
export interface PlayerVideo {
  readonly elemento: HTMLElement;
  /** Starts loading the file; completes when the first frame can be shown. */
  inicializar(): Promise<void>;
  definirRepeticao(repetir: boolean): void;
  /** 0 (silent) to 1. */
  definirVolume(volume: number): void;
  /** 1 is the normal speed. */
  definirVelocidade(velocidade: number): void;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and lets the file go; the player is not used again. */
  dispose(): Promise<void>;
}

/** Makes a player over an app asset (a path under the app's own files, e.g. "asset/videos/log3.mp4"). */
export type FabricaPlayerVideo = (asset: string) => PlayerVideo;

/**
 * The web view's own video element, on Android as in the browser: it plays the
 * app's asset silently and inline, scaled to cover its box.
 */
class PlayerHtml implements PlayerVideo {
  readonly elemento: HTMLVideoElement;

  constructor(private readonly asset: string) {
    const v = document.createElement('video');
    v.muted = true;
    v.playsInline = true;
    v.preload = 'auto';
    v.setAttribute('aria-hidden', 'true');
    v.style.cssText = 'width:100%;height:100%;object-fit:cover;display:block';
    this.elemento = v;
  }

  inicializar(): Promise<void> {
    const v = this.elemento;
    return new Promise<void>((resolve, reject) => {
      const pronto = () => {
        v.removeEventListener('error', falhou);
        resolve();
      };
      const falhou = () => {
        v.removeEventListener('loadeddata', pronto);
        reject(new Error('o vídeo de fundo não pôde ser carregado'));
      };
      v.addEventListener('loadeddata', pronto, { once: true });
      v.addEventListener('error', falhou, { once: true });
      v.src = new URL(this.asset, document.baseURI).toString();
      v.load();
    });
  }

  definirRepeticao(repetir: boolean): void {
    this.elemento.loop = repetir;
  }

  definirVolume(volume: number): void {
    this.elemento.volume = Math.min(1, Math.max(0, volume));
    this.elemento.muted = volume === 0;
  }

  definirVelocidade(velocidade: number): void {
    this.elemento.defaultPlaybackRate = velocidade;
    this.elemento.playbackRate = velocidade;
  }

  play(): Promise<void> {
    return this.elemento.play();
  }

  async pause(): Promise<void> {
    this.elemento.pause();
  }

  async dispose(): Promise<void> {
    const v = this.elemento;
    v.pause();
    v.removeAttribute('src');
    v.load();
    v.remove();
  }
}

const impl = capacidade<FabricaPlayerVideo>(() => (asset) => new PlayerHtml(asset));

export const criarPlayerVideo = (asset: string): PlayerVideo => impl.obter()(asset);
export const usarPlayerVideo = impl.usar;
