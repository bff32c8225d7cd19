import type { HubConnection } from '@microsoft/signalr';
import { runInAction } from 'mobx';
import { EventBus } from '../../events/EventBus';
import type { LiberacaoFuncaoAppPorUnidade } from '../../model/korvo/LiberacaoFuncaoAppPorUnidade';
import type { NotificacaoUsuario } from '../../model/korvo/NotificacaoUsuario';
import type { UsuarioApp } from '../../model/korvo/UsuarioApp';
import type { Acount } from '../../model/portal/Acount';
import { ClienteHub } from '../../service/hub/ClienteHub';
import type { BaseTheme } from '../../themes/BaseTheme';
import { EscuroTheme } from '../../themes/EscuroTheme';
import { ThemeOptions } from '../../themes/ThemeOptions';
import { ThemeSetting } from '../../themes/ThemeSetting';
import { PerfilService } from './PerfilService';
import { esperar } from '../../util/esperar';

/** Told when a refresh of the member failed: what is on screen stays. */
export const MSG_FALHA_ATUALIZAR_MEMBRO = 'Não foi possível atualizar os seus dados agora. Tente novamente mais tarde.';
/** Told while the unit's releases could not be loaded: some tiles may be missing. */
export const MSG_FALHA_LIBERACOES = 'Não foi possível carregar as funções liberadas para a sua unidade.';

/** The palette of a stored theme index; null for an index that names no look. */
function paletaDe(index: number): BaseTheme | null {
  const opcao = ThemeOptions.values[index];
  return opcao ? new ThemeSetting(opcao).getTheme() : null;
}

/** A write started without waiting: its failure is noted, never left unhandled. */
function gravar(escrita: Promise<void>): void {
  escrita.catch((e) => console.warn('Falha ao gravar a configuração', e));
}

/**
 * The app-wide state of the signed-in member: the theme, the push token, the
 * member and his permission codes, the unit feature releases, the portal
 * account, the unread notifications, the settings, the event bus and the hub.
 * `PerfilController` declares what of it is observable.
 */
export abstract class LocalPerfilController {
  curTheme: BaseTheme = new EscuroTheme();
  tokenDevice: string | null = '';
  isGetUser = true;
  isCheckedBiometric = false;
  usuarioApp: UsuarioApp | null = null;
  unidadeIdUser = 0;
  listaPermissoesUsuario: number[] = [];
  listNotificacoes: NotificacaoUsuario[] = [];
  listaLiberacao: LiberacaoFuncaoAppPorUnidade[] = [];
  /** True while the last load of the releases failed: the gated tiles may be missing. */
  falhaLiberacoes = false;
  readonly eventBus = new EventBus();
  account: Acount | null = null;
  playVideo = false;
  hubConnection: HubConnection | null = null;

  protected readonly perfilService = new PerfilService();
  private readonly hub: ClienteHub;
  /** Settles when the stored settings have been read. */
  readonly configuracoesLidas: Promise<void>;

  constructor() {
    this.hub = new ClienteHub(
      () => {
        const u = this.usuarioApp?.usuario;
        return u ? { login: u.login, unidadeId: u.unidadeId } : null;
      },
      this.eventBus,
      (conexao) => runInAction(() => (this.hubConnection = conexao)),
    );
    this.configuracoesLidas = this.lerConfiguracoes();
  }

  /** The stored settings; until they are read the dark palette shows. */
  private async lerConfiguracoes(): Promise<void> {
    try {
      const biometric = await this.perfilService.getBiometric();
      if (biometric !== null) runInAction(() => (this.isCheckedBiometric = biometric));
      const video = await this.perfilService.getPlayVideo();
      if (video !== null) runInAction(() => (this.playVideo = video));
      const tema = await this.perfilService.getTema();
      const paleta = tema === null ? null : paletaDe(tema);
      if (paleta) runInAction(() => (this.curTheme = paleta));
    } catch (e) {
      console.warn('Falha ao ler as configurações', e);
    }
  }

  setTokenDevice(token: string | null): void {
    this.tokenDevice = token;
  }

  setUsuarioApp(usuarioApp: UsuarioApp | null): void {
    this.usuarioApp = usuarioApp;
  }

  setAccount(account: Acount | null): void {
    // Forgetting the account (the sign-out) also drops an answer still on its way for the member who left.
    if (account === null) this.sessaoConta += 1;
    this.account = account;
  }

  /** Counts the accounts forgotten, so that a load started before the sign-out does not bring one back. */
  private sessaoConta = 0;

  /**
   * Loads the member (registering the push token with the back end), his unit and his permission codes. A
   * failed refresh keeps the member on screen (or the cached one, when none is loaded yet) and completes with
   * false; only the back end's "no member" answer clears him.
   */
  async getUser(): Promise<boolean> {
    runInAction(() => (this.isGetUser = true));
    let atualizado = true;
    try {
      const resultado = await this.perfilService.atualizarUsuario(this.tokenDevice ?? '');
      let usuarioApp: UsuarioApp | null;
      if (resultado.falhou) {
        atualizado = false;
        usuarioApp = this.usuarioApp ?? (await this.perfilService.getUserGuardado());
      } else {
        usuarioApp = resultado.usuarioApp;
      }
      runInAction(() => (this.usuarioApp = usuarioApp));
      if (usuarioApp) {
        const usuario = usuarioApp.usuario;
        if (!usuario) throw new Error('o membro não tem registro no back end');
        runInAction(() => {
          this.unidadeIdUser = usuario.unidadeId;
          this.listaPermissoesUsuario = usuarioApp.listaPermissoesUsuario;
        });
      }
    } catch (e) {
      atualizado = false;
      console.warn(`Falha ao carregar o membro: ${e instanceof Error ? e.message : String(e)}`);
    }
    runInAction(() => (this.isGetUser = false));
    return atualizado;
  }

  /** The portal account, asked only while none is held. */
  async getAccount(): Promise<void> {
    if (this.account) return;
    const sessao = this.sessaoConta;
    try {
      const account = await this.perfilService.getAccountPortal();
      if (sessao !== this.sessaoConta) return;
      runInAction(() => (this.account = account));
    } catch (e) {
      console.warn('Falha ao carregar a conta do portal', e);
    }
  }

  /**
   * The unit feature releases. A failed load keeps the list as it was, raises `falhaLiberacoes` (the home tells
   * the member and loads them again when shown again) and completes with false.
   */
  async initPermissao(): Promise<boolean> {
    const liberacoes = await this.perfilService.getLiberacaoFuncaoAppPorUnidade();
    runInAction(() => {
      if (liberacoes !== null) this.listaLiberacao = liberacoes;
      this.falhaLiberacoes = liberacoes === null;
    });
    return liberacoes !== null;
  }

  /** Loads the releases again, only when the last load failed. */
  async recarregarLiberacoesQueFalharam(): Promise<void> {
    if (this.falhaLiberacoes) await this.initPermissao();
  }

  /** The unread notifications; never fails. */
  async getNotificacao(extraInfo: string | null = null): Promise<void> {
    const notificacoes = await this.perfilService.getMinhasNotificacoes(extraInfo);
    runInAction(() => (this.listNotificacoes = notificacoes));
  }

  /** Switches the palette (0 dark, 1 light) and stores the choice. */
  async setTema(index: number): Promise<void> {
    await esperar(1);
    const paleta = paletaDe(index);
    if (!paleta) return;
    gravar(this.perfilService.setTema(index));
    runInAction(() => (this.curTheme = paleta));
  }

  setBiometric(value: boolean): void {
    gravar(this.perfilService.setBiometric(value));
    this.isCheckedBiometric = value;
  }

  /** Whether the home page should ask the biometric question: never answered and nothing chosen. */
  isToShowBiometric(): Promise<boolean> {
    return this.perfilService.isToShowBiometric();
  }

  setPlayVideo(value: boolean): void {
    gravar(this.perfilService.setPlayVideo(value));
    this.playVideo = value;
  }

  /** The usage log: returns at once, never fails. */
  salveLog(code: number, extraInfo: string): void {
    this.perfilService.salveLog(code, extraInfo).catch(() => undefined);
  }

  /**
   * Whether the member holds a permission code. It reads the observable list,
   * so a view that asks it redraws when the codes arrive.
   */
  hasPermissao(code: number): boolean {
    return this.listaPermissoesUsuario.includes(code);
  }

  /**
   * Whether the member's unit may use an app function: the first release of that
   * function alone decides (to every unit, or to the units listed). Reads the
   * observable lists and unit, so a view that asks it redraws when they change.
   */
  unidadePodeAcessarFuncao(idFuncao: number): boolean {
    const liberacao = this.listaLiberacao.find((l) => l.idFuncao === idFuncao);
    if (!liberacao) return false;
    return liberacao.todasUnidades === 1 || liberacao.listaUnidadesAcesso.includes(this.unidadeIdUser);
  }

  /** Starts the hub connection when it is down and registers the member; see `ClienteHub`. */
  initWebSocket(): Promise<void> {
    return this.hub.initWebSocket();
  }

  alertAtualizarTelas(unidadeId: number): Promise<void> {
    return this.hub.alertAtualizarTelas(unidadeId);
  }

  alteraUnidade(unidadeId: number): Promise<void> {
    return this.hub.alteraUnidade(unidadeId);
  }

  alertAtualizarOperacaoViaturas(guid: string): Promise<void> {
    return this.hub.alertAtualizarOperacaoViaturas(guid);
  }
}
