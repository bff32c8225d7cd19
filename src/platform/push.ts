import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { resolverUrl } from '../config/settings';
import { capacidade, ehNativo } from './nativo';

/** A push message as the app sees it. */
export interface MensagemPush {
  /** The notification part (what the system shows); null for a message with data only. */
  notificacao: { titulo: string | null; corpo: string | null } | null;
  /** The data part: key -> value. */
  dados: Record<string, unknown>;
}

/** Push messages: the device token, the messages that arrive in the foreground and those that open the app. */
export interface Push {
  /** Asks for the permission to show notifications where the system requires it and it was not answered yet. */
  pedirPermissao(): Promise<void>;
  /** The device's push token; fails when the platform cannot give one. */
  token(): Promise<string>;
  /** Calls `ouvinte` for each message that arrives while the app is in the foreground. */
  aoReceber(ouvinte: (m: MensagemPush) => void): void;
  /** Calls `ouvinte` for each message whose notification the member tapped to open the app. */
  aoAbrir(ouvinte: (m: MensagemPush) => void): void;
}

class PushAndroid implements Push {
  async pedirPermissao() {
    // Android 13 and later show nothing without the permission; older releases answer "granted".
    const { receive } = await FirebaseMessaging.checkPermissions();
    if (receive === 'prompt' || receive === 'prompt-with-rationale') await FirebaseMessaging.requestPermissions();
  }

  async token() {
    return (await FirebaseMessaging.getToken()).token;
  }

  aoReceber(ouvinte: (m: MensagemPush) => void) {
    // The plugin gives a title or a body only when the message has a notification part.
    FirebaseMessaging.addListener('notificationReceived', ({ notification: n }) =>
      ouvinte({ notificacao: n.title != null || n.body != null ? parte(n) : null, dados: dadosDe(n) }),
    ).catch((e) => console.error('Falha ao ouvir as mensagens de push', e));
  }

  aoAbrir(ouvinte: (m: MensagemPush) => void) {
    // The system only shows, and so only opens the app from, messages with a notification part; the
    // tap hands the data back, and the title and body when the system kept them.
    FirebaseMessaging.addListener('notificationActionPerformed', ({ notification: n }) =>
      ouvinte({ notificacao: parte(n), dados: dadosDe(n) }),
    ).catch((e) => console.error('Falha ao ouvir as mensagens de push', e));
  }
}

const parte = (n: Notification) => ({ titulo: n.title ?? null, corpo: n.body ?? null });
const dadosDe = (n: Notification): Record<string, unknown> =>
  typeof n.data === 'object' && n.data !== null ? (n.data as Record<string, unknown>) : {};

/** A message as the sandbox's push feed hands it over, in the cloud's own message shape. */
interface MensagemFeed {
  modo: 'primeiroPlano' | 'abertura';
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown>;
}

const FEED = '/__sandbox/fcm/';
const INTERVALO_MS = 1_000;
const INTERVALO_FALHA_MS = 5_000;

/**
 * The browser has no push service for the app: the sandbox's push feed stands
 * in for it. The stand-in takes the feed's waiting messages every second and
 * delivers each as a foreground message or as one that opened the app. Where no
 * sandbox answers (the feed is missing), it stops asking.
 */
export class PushNavegador implements Push {
  private readonly tokenNavegador = `navegador-${crypto.randomUUID()}`;
  private recebidas: ((m: MensagemPush) => void)[] = [];
  private abertas: ((m: MensagemPush) => void)[] = [];
  private ativo = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** `feed`: the push feed's address, on the app's own origin unless absolute. */
  constructor(private readonly feed = FEED) {}

  async pedirPermissao() {
    // The in-page notifications need no permission.
  }

  async token() {
    return this.tokenNavegador;
  }

  aoReceber(ouvinte: (m: MensagemPush) => void) {
    this.recebidas.push(ouvinte);
    this.iniciar();
  }

  aoAbrir(ouvinte: (m: MensagemPush) => void) {
    this.abertas.push(ouvinte);
    this.iniciar();
  }

  private iniciar() {
    if (this.ativo) return;
    this.ativo = true;
    void this.ciclo();
  }

  /** Stops taking messages from the feed. */
  parar() {
    this.ativo = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private async ciclo(): Promise<void> {
    this.timer = null;
    let espera = INTERVALO_MS;
    try {
      const r = await fetch(resolverUrl(this.feed, 'retirar'), { method: 'POST' });
      if (r.status === 404) return this.parar(); // no sandbox here: nothing will ever come
      if (r.ok && this.ativo) ((await r.json()) as MensagemFeed[]).forEach((m) => this.entregar(m));
      else espera = INTERVALO_FALHA_MS;
    } catch {
      espera = INTERVALO_FALHA_MS;
    }
    if (this.ativo) this.timer = setTimeout(() => void this.ciclo(), espera);
  }

  private entregar(m: MensagemFeed) {
    const n = m.notification;
    const mensagem: MensagemPush = {
      notificacao: n ? { titulo: n.title ?? null, corpo: n.body ?? null } : null,
      dados: m.data ?? {},
    };
    for (const ouvinte of m.modo === 'abertura' ? this.abertas : this.recebidas) {
      try {
        ouvinte(mensagem);
      } catch (e) {
        console.error('Falha ao tratar a mensagem de push', e);
      }
    }
  }
}

const impl = capacidade<Push>(() => (ehNativo() ? new PushAndroid() : new PushNavegador()));

export const push = (): Push => impl.obter();
export const usarPush = impl.usar;
