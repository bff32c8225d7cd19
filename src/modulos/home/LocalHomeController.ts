import { runInAction } from 'mobx';
import { format } from '../../formartter/datas';
import { VersaoApp } from '../../model/korvo/VersaoApp';
import type { Usuario } from '../../model/korvo/Usuario';
import type { Sistema } from '../../model/portal/Sistema';
import { dispositivo, type InfoDispositivo } from '../../platform/dispositivo';
import { abrirLoja } from '../../platform/links';
import { mensagemInicial } from '../../platform/mensagemInicial';
import { criarPlayerVideo, type PlayerVideo } from '../../platform/video';
import { EducaionalProvider } from '../../service/external/educacional/EducaionalProvider';
import { PortalProvider } from '../../service/external/portal/PortalProvider';
import type { PilhaNavegacao } from '../../util/navigation/pilha';
import { navegadorRaiz } from '../../util/navigation/navegadorRaiz';
import { agora } from '../../util/relogio';
import { encerrarSessao } from '../../util/sessao';
import type { NewLoginController } from '../new_login/NewLoginController';
import type { PerfilController } from '../perfil/PerfilController';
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

/** The app's page in the store, opened by the version notice. */
export const ID_LOJA = 'br.gov.wexa.velta';

/** The notifications request's note: the installed version, the platform and the local time with microseconds. */
export function textoVersaoNotificacoes(versao: string, quando = agora()): string {
  return `Versão app: ${versao} - Android - ${format(quando, "yyyy-MM-dd'T'HH:mm:ss.SSS")}000`;
}

/** Starts a call without waiting: its failure is noted, never left unhandled. */
export function iniciar(descricao: string, f: () => Promise<unknown> | unknown): void {
  Promise.resolve()
    .then(f)
    .catch((e) => console.warn(`Falha ao ${descricao}`, e));
}

/** The dialogs of the session's start-up, drawn by the page's side (`janelasSessao`). */
export interface JanelasSessao {
  /** "Deseja habilitar a Biometria?": true for "Sim", false for "Não", nothing when dismissed. */
  perguntarBiometria(): Promise<boolean | undefined>;
  /** "Existe uma nova versão disponível!": true for "Atualizar". */
  avisarVersao(): Promise<boolean>;
  /** The launch message's dialog: true for "Acessar". */
  acessar(titulo: string, corpo: string): Promise<boolean>;
}

/** What the session's start-up works with: the app-wide stores, the page's navigator and the dialogs. */
export interface ContextoSessao {
  perfil: PerfilController;
  login: Pick<NewLoginController, 'refreshToken' | 'logout'>;
  /** The navigator the sign-out falls back to when the root one is not known. */
  nav: PilhaNavegacao;
  janelas: JanelasSessao;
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
  /** The installed app's version, once the device has told it. */
  versaoInstalada: string | null = null;
  /** Between the start of the session's start-up and the page's closing. */
  emSessao = false;

  /** Bumped when the video is released: a device answer asked for before then starts nothing. */
  private geracaoVideo = 0;
  private consultandoDispositivo = false;

  constructor(protected readonly service: HomeService = new HomeService()) {}

  /**
   * The session's start-up, run once as the home page is put on screen (the timers count from there); none of
   * it waits for another part:
   * - at 1 s the member, the portal account and the unit releases; at 2 s the hub and the portal token's renewal;
   * - at once the academic role; at 500 ms the biometric question (asked only when the profile store says so);
   * - at once the launch message ("Acessar" opens its route on the root navigator);
   * - at once the installed version: 2 s after it is known the unread notifications (with the version note), and
   *   1.5 s after a version check that did not say "up to date" the version notice ("Atualizar" signs out);
   * - at once the portal systems; the background video once the stored settings are read, when it is on.
   * Returns what the page calls when it closes: the timers not yet fired are dropped, and the video released.
   */
  iniciarSessao(ctx: ContextoSessao): () => void {
    const { perfil, login } = ctx;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const depois = (ms: number, f: () => void) => {
      timers.push(setTimeout(f, ms));
    };
    this.emSessao = true;
    depois(1000, () => iniciar('carregar o membro', () => perfil.getUser()));
    depois(1000, () => iniciar('carregar a conta do portal', () => perfil.getAccount()));
    depois(1000, () => iniciar('carregar as liberações da unidade', () => perfil.initPermissao()));
    depois(2000, () => iniciar('conectar ao hub', () => perfil.initWebSocket()));
    depois(2000, () => iniciar('renovar o token do portal', () => login.refreshToken()));
    iniciar('consultar o portal educacional', () => this.checkEducacionalProfessor());
    depois(500, () => iniciar('perguntar sobre a biometria', () => this.perguntarBiometria(ctx)));
    iniciar('mostrar a mensagem de abertura', () => this.verificarMensagemInicial(ctx));
    iniciar('ler a versão do app', async () => {
      const { versao: instalada } = await dispositivo().app();
      if (!this.emSessao) return;
      runInAction(() => (this.versaoInstalada = instalada));
      const nota = () => textoVersaoNotificacoes(instalada);
      depois(2000, () => iniciar('carregar as notificações', () => perfil.getNotificacao(nota())));
      const atualizado = await this.isVersaoAtualizadoComServidorAndroid(instalada);
      if (atualizado !== true && this.emSessao) depois(1500, () => iniciar('mostrar o aviso de versão', () => this.mostrarAvisoVersao(ctx)));
    });
    iniciar('buscar os sistemas do portal', () => this.buscarSistemas());
    // The animated background, once the stored settings are known.
    iniciar('iniciar o vídeo de fundo', async () => {
      await perfil.configuracoesLidas;
      if (this.emSessao && perfil.playVideo) this.initController();
    });
    return () => {
      this.emSessao = false;
      timers.forEach(clearTimeout);
      iniciar('liberar o vídeo de fundo', () => this.disposeVideo());
    };
  }

  private async perguntarBiometria({ perfil, janelas }: ContextoSessao): Promise<void> {
    if (!(await perfil.isToShowBiometric()) || !this.emSessao) return;
    const resposta = await janelas.perguntarBiometria();
    // Dismissed by tapping outside: nothing is stored, and the question comes again at the next start.
    if (resposta !== undefined) perfil.setBiometric(resposta);
  }

  private async verificarMensagemInicial({ janelas }: ContextoSessao): Promise<void> {
    const m = await mensagemInicial().obter();
    if (!m?.notificacao) return;
    const { titulo, corpo } = m.notificacao;
    if (!(await janelas.acessar(titulo ?? '', corpo ?? ''))) return;
    const rota = 'rota' in m.dados && typeof m.dados.rota === 'string' ? m.dados.rota : '/';
    // An unknown name opens nothing.
    await navegadorRaiz.atual?.pushNamed(rota);
  }

  private async mostrarAvisoVersao({ perfil, login, nav, janelas }: ContextoSessao): Promise<void> {
    if (!(await janelas.avisarVersao())) return;
    // The store page may not open; the sign-out goes on all the same.
    abrirLoja(ID_LOJA).catch((e) => console.warn('Falha ao abrir a loja', e));
    iniciar('pausar o vídeo', () => this.pause());
    await encerrarSessao(login, perfil, navegadorRaiz.atual ?? nav);
  }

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
