import type { CanalNotificacoes, NotificacoesLocais, RespostaNotificacao } from '../platform/notificacoesLocais';
import { navegadorRaiz, type ChaveNavegador } from '../util/navigation/navegadorRaiz';

/** The notification layer, loaded with the set-up (after the first screen), not with it. */
async function notificacoesLocais(): Promise<NotificacoesLocais> {
  return (await import('../platform/notificacoesLocais')).notificacoesLocais();
}

/** One local notification to show; `route` is the route it opens when tapped, "" for none. */
export class CustomNotification {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
    readonly route: string,
  ) {}
}

/** The app's one channel and the look of its notifications. */
export const CANAL_LEMBRETES: CanalNotificacoes = {
  id: 'lembretes_notifications_details',
  nome: 'Lembretes',
  descricao: 'Este canal é para lembretes!',
  importancia: 5,
  vibracao: true,
  luzes: false,
  icone: 'ic_stat_velta',
  // Material blue 500.
  cor: '#2196F3',
};

/** The device's time-zone name when the platform's time-zone data knows it, else null. */
export function zonaDoDispositivo(): string | null {
  try {
    const zona = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (!zona) return null;
    new Intl.DateTimeFormat('en-US', { timeZone: zona });
    return zona;
  } catch {
    return null;
  }
}

export interface OpcoesNotificationService {
  /** Whether a member is signed in: only then does a route named by a notification open. */
  membroConectado: () => boolean;
  navegador?: ChaveNavegador;
  /**
   * Runs the set-up (the time-zone lookup, whose first use of the platform's date library is slow, and the
   * notification client): the app hands it to the after-first-screen queue; by default it starts at once.
   */
  agendarInicio?: (iniciar: () => void) => void;
}

/**
 * Local notifications: shows the push messages that arrive while the app is
 * open, and opens the route a tapped notification names. The set-up starts when
 * the service is made, or when the app's scheduler says; notifications wait for it.
 */
export class NotificationService {
  /** The device's time-zone name, once the set-up has found it. */
  zona: string | null = null;
  /** Settles when the set-up is over; true when the notifications are ready. */
  readonly pronto: Promise<boolean>;
  private readonly membroConectado: () => boolean;
  private readonly navegador: ChaveNavegador;

  constructor(opcoes: OpcoesNotificationService) {
    this.membroConectado = opcoes.membroConectado;
    this.navegador = opcoes.navegador ?? navegadorRaiz;
    const agendar = opcoes.agendarInicio ?? ((f: () => void) => f());
    this.pronto = new Promise<boolean>((resolve) => agendar(() => resolve(this.iniciar())));
  }

  private async iniciar(): Promise<boolean> {
    this.zona = zonaDoDispositivo();
    // Without the device's zone the set-up stops here: no notification is shown nor tapped in this run.
    if (!this.zona) return false;
    try {
      await (await notificacoesLocais()).inicializar(CANAL_LEMBRETES, (r) => this.onSelectNotification(r));
      return true;
    } catch (e) {
      console.warn('Falha ao preparar as notificações locais', e);
      return false;
    }
  }

  async showLocalNotification(notification: CustomNotification): Promise<void> {
    if (!(await this.pronto)) return;
    const { id, title, body, route } = notification;
    await (await notificacoesLocais()).mostrar({ id, titulo: title, corpo: body, payload: route }, CANAL_LEMBRETES);
  }

  /**
   * A tap on a local notification, whether the app was in the foreground or is
   * brought back by the tap: opens the route of its payload, if any.
   */
  onSelectNotification(resposta: RespostaNotificacao): void {
    if (resposta.payload) this.abrirRota(resposta.payload);
  }

  /** Hands `rota` to the root navigator, only while a member is signed in; false when it was ignored. */
  abrirRota(rota: string): boolean {
    const nav = this.navegador.atual;
    if (!nav || !this.membroConectado()) return false;
    nav.pushNamed(rota).catch((e) => console.error('Falha ao abrir a rota da notificação', e));
    return true;
  }

  /** Called once at start; there is nothing to check. */
  checkForNotifications(): void {}
}
