import type { MensagemPush, Push } from '../platform/push';
import { agora } from '../util/relogio';
import { dialogoAcessar } from '../util/widget/dialogoAcessar';
import { CustomNotification, type NotificationService } from './NotificationService';

/** The push layer, loaded when push starts (after the first screen), not with it. */
async function push(): Promise<Push> {
  const modulo = await import('../platform/push');
  return modulo.push();
}

/** Shows a dialog with the message's title and body and the one button "Acessar"; true when it was tapped. */
export type DialogoAcessar = (titulo: string, corpo: string) => Promise<boolean>;

/** The route a message names under "rota" in its data; "" when none. */
function rotaDe(m: MensagemPush): string {
  const rota = m.dados.rota;
  return typeof rota === 'string' ? rota : '';
}

/**
 * Push messages: hands the device token over, shows the messages that arrive
 * while the app is open as local notifications whose tap opens the route named
 * under "rota", and offers to open that route when the member opens the app
 * from a message.
 */
export class FirebaseMessagingService {
  /** Each local notification gets its own id; the start keeps ids apart from an earlier run's. */
  private proximoId = Math.floor(agora().getTime() / 1000) % 1_000_000_000;

  constructor(
    readonly notificationService: NotificationService,
    private readonly dialogo: DialogoAcessar = dialogoAcessar,
  ) {}

  /**
   * Asks for the notification permission where the system requires it, gets the
   * device's token and subscribes to the messages. Without a token nothing is
   * subscribed and the result is null.
   */
  async initialize(): Promise<string | null> {
    let p: Push;
    try {
      p = await push();
    } catch {
      console.warn('Falha ao carregar o push; o app segue sem mensagens de push.');
      return null;
    }
    try {
      await p.pedirPermissao();
    } catch (e) {
      console.warn('Falha ao pedir a permissão de notificações', e);
    }
    let token: string;
    try {
      token = await this.getDeviceFirebaseToken();
    } catch {
      console.warn('Falha ao obter o token de push; o app segue sem mensagens de push.');
      return null;
    }
    p.aoReceber((m) => this.onMessage(m));
    p.aoAbrir((m) => void this.onMessageOpenedApp(m));
    return token;
  }

  /** The device's push token. It is never written to the log. */
  async getDeviceFirebaseToken(): Promise<string> {
    return (await push()).token();
  }

  /** A message that arrived in the foreground: shown as a local notification when it has a title and a body. */
  onMessage(m: MensagemPush): void {
    const n = m.notificacao;
    if (!n || n.titulo === null || n.corpo === null) return;
    const notificacao = new CustomNotification(this.proximoId++, n.titulo, n.corpo, rotaDe(m));
    this.notificationService
      .showLocalNotification(notificacao)
      .catch((e) => console.error('Falha ao mostrar a notificação', e));
  }

  /** A message with which the member opened the app: when it names a route, a dialog offers to open it. */
  async onMessageOpenedApp(m: MensagemPush): Promise<void> {
    const rota = rotaDe(m);
    if (rota === '' || !m.notificacao) return;
    try {
      if (await this.dialogo(m.notificacao.titulo ?? '', m.notificacao.corpo ?? '')) this.notificationService.abrirRota(rota);
    } catch (e) {
      console.error('Falha ao mostrar a mensagem', e);
    }
  }
}
