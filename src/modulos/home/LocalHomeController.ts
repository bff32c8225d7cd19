import { runInAction } from 'mobx';
import { VersaoApp } from '../../model/korvo/VersaoApp';
import type { Usuario } from '../../model/korvo/Usuario';
import type { Sistema } from '../../model/portal/Sistema';
import { dispositivo, type InfoDispositivo } from '../../platform/dispositivo';
import { criarPlayerVideo, type PlayerVideo } from '../../platform/video';
import { EducaionalProvider } from '../../service/external/educacional/EducaionalProvider';
import { PortalProvider } from '../../service/external/portal/PortalProvider';
import { HomeService } from './HomeService';

/** The background loop, one of the app's own files. */
export const ASSET_VIDEO = 'asset/videos/log3.mp4';

/** The animated background needs Android 13 (SDK 33) or later... */
const SDK_MINIMO_VIDEO = 33;
/** ...and more than 4 whole GiB of memory. */
const GIB = 1_073_741_824;
const GIB_ACIMA_DE = 4;

/** Whether a device runs the animated background: SDK above 32 and more than 4 whole GiB of memory. */
export function dispositivoRodaVideo(info: Pick<InfoDispositivo, 'sdk' | 'memoriaTotal'>): boolean {
  return info.sdk >= SDK_MINIMO_VIDEO && Math.trunc((info.memoriaTotal || 0) / GIB) > GIB_ACIMA_DE;
}

/** A part of a dotted version as a whole number; null when it is not one. */
function parte(texto: string | undefined): number | null {
  return texto !== undefined && /^\d+$/.test(texto) ? Number(texto) : null;
}

/**
 * The home dashboard's state: the tile group shown, the portal systems, whether
 * the member teaches, the background video and the version check.
 * `HomeController` declares what of it is observable.
 */
export abstract class LocalHomeController {
  page = 1;
  appAtualizado = true;
  sistemas: Sistema[] = [];
  isProfessor = false;
  versaoVideo = false;
  _androidDeviceInfo: InfoDispositivo | null = null;
  controllerVideo: PlayerVideo | null = null;

  /** Bumped when the video is released: a device answer asked for before then starts nothing. */
  private geracaoVideo = 0;
  private consultandoDispositivo = false;

  constructor(protected readonly service: HomeService = new HomeService()) {}

  setPage(page: number): void {
    this.page = page;
  }

  /**
   * Starts the background video when the device qualifies. Returns at once; the
   * device's answer comes later. Does nothing while the video runs or the device
   * is being asked.
   */
  initController(): void {
    if (this.versaoVideo || this.consultandoDispositivo) return;
    this.consultandoDispositivo = true;
    const geracao = this.geracaoVideo;
    dispositivo()
      .info()
      .then((info) =>
        runInAction(() => {
          this.consultandoDispositivo = false;
          this._androidDeviceInfo = info;
          if (geracao === this.geracaoVideo && !this.versaoVideo && dispositivoRodaVideo(info)) this.initVideo();
        }),
      )
      .catch((e) => {
        runInAction(() => (this.consultandoDispositivo = false));
        console.warn('Falha ao consultar o aparelho', e);
      });
  }

  /** Creates the player over the loop and starts it: repeating, silent, at 1.2 times the speed. */
  initVideo(): void {
    const player = criarPlayerVideo(ASSET_VIDEO);
    this.controllerVideo = player;
    const falhou = (e: unknown) => {
      console.warn('Falha no vídeo de fundo', e);
      runInAction(() => {
        if (this.controllerVideo === player) this.versaoVideo = false;
      });
    };
    player.definirRepeticao(true);
    player.inicializar().catch(falhou);
    player.definirVolume(0);
    player.definirVelocidade(1.2);
    player.play().catch(falhou);
    this.versaoVideo = true;
  }

  /** Pauses the video while it runs; a player error turns the background back to the still one. */
  async pause(): Promise<void> {
    if (!this.versaoVideo || !this.controllerVideo) return;
    try {
      await this.controllerVideo.pause();
    } catch {
      runInAction(() => (this.versaoVideo = false));
    }
  }

  /** Resumes the video while it exists; a player error turns the background back to the still one. */
  async play(): Promise<void> {
    if (!this.versaoVideo || !this.controllerVideo) return;
    try {
      await this.controllerVideo.play();
    } catch {
      runInAction(() => (this.versaoVideo = false));
    }
  }

  /** Releases the player. */
  async disposeVideo(): Promise<void> {
    this.geracaoVideo++;
    const player = this.controllerVideo;
    if (!this.versaoVideo || !player) return;
    try {
      await player.dispose();
    } catch (e) {
      console.warn('Falha ao liberar o vídeo de fundo', e);
    }
    runInAction(() => {
      this.versaoVideo = false;
      if (this.controllerVideo === player) this.controllerVideo = null;
    });
  }

  /** The portal systems the member may open, by their order (an empty list when the portal fails). */
  async buscarSistemas(): Promise<void> {
    let sistemas: Sistema[];
    try {
      sistemas = await PortalProvider.buscarSistemas();
    } catch (e) {
      console.warn('Falha ao buscar os sistemas do portal', e);
      sistemas = [];
    }
    sistemas.sort((a, b) => a.ordem - b.ordem);
    runInAction(() => (this.sistemas = sistemas));
  }

  /** The member's single-sign-on token for a portal system; none when the portal refuses or fails. */
  async getTokenPortalSistema(sistemaId: number): Promise<string | null> {
    try {
      return await PortalProvider.getTokenSistemaPortal(sistemaId);
    } catch (e) {
      console.warn('Falha ao obter o token do sistema', e);
      return null;
    }
  }

  /** Whether the member teaches on the academic portal. */
  async checkEducacionalProfessor(): Promise<void> {
    let professor = false;
    try {
      professor = await EducaionalProvider.isProfessor();
    } catch (e) {
      console.warn('Falha ao consultar o portal educacional', e);
    }
    runInAction(() => (this.isProfessor = professor));
  }

  /**
   * Whether the installed app is up to date with the back end's Android version.
   * Any failure of the check (request, answer, entries) counts as up to date.
   */
  async isVersaoAtualizadoComServidorAndroid(instalada: string): Promise<boolean> {
    let entrada: VersaoApp | null = null;
    try {
      const lista = await this.service.getVersao();
      if (!Array.isArray(lista) || lista.length === 0) return true;
      // Only the first two entries are looked at.
      const primeira = VersaoApp.fromJson(lista[0]);
      if (primeira.plataforma === 'Android') entrada = primeira;
      else if (lista.length > 1) {
        const segunda = VersaoApp.fromJson(lista[1]);
        if (segunda.plataforma === 'Android') entrada = segunda;
      }
    } catch (e) {
      console.warn('Falha ao consultar a versão do app', e);
      return true;
    }
    if (!entrada || entrada.versao === null) return true;
    return this.isVersaoAtualizado(instalada, entrada.versao);
  }

  /**
   * The dotted comparison of three whole numbers, part by part; stores the
   * result in `appAtualizado`. A server version of any other shape, or a part
   * that is not a number, counts as up to date.
   */
  isVersaoAtualizado(instalada: string, servidor: string): boolean {
    const local = instalada.split('.');
    const remota = servidor.split('.');
    this.appAtualizado = true;
    if (remota.length !== 3) return this.appAtualizado;
    for (let i = 0; i < 3; i++) {
      const a = parte(local[i]);
      const b = parte(remota[i]);
      if (a === null || b === null) return this.appAtualizado;
      if (a < b) {
        this.appAtualizado = false;
        break;
      }
      if (a > b) break;
    }
    return this.appAtualizado;
  }

  /** The greeting text: post, name and unit of the member. */
  getUserNome(usuario: Usuario): string {
    return `${usuario.cargo} ${usuario.nome} - ${usuario.unidade}`;
  }
}
