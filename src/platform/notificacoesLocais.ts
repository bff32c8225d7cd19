import { LocalNotifications } from '@capacitor/local-notifications';
import { capacidade, ehNativo } from './nativo';

/** The channel that the app's local notifications go to, and their look. */
export interface CanalNotificacoes {
  id: string;
  nome: string;
  descricao: string;
  /** Android's importance, 1 to 5 (5 is the maximum). */
  importancia: 1 | 2 | 3 | 4 | 5;
  vibracao: boolean;
  luzes: boolean;
  /** The small icon, a drawable of the Android app. */
  icone: string;
  /** Accent colour, "#RRGGBB". */
  cor: string;
}

/** One local notification; `payload` comes back when it is tapped. */
export interface NotificacaoLocal {
  id: number;
  titulo: string;
  corpo: string;
  payload: string;
}

/** What a tap on a local notification hands back. */
export interface RespostaNotificacao {
  payload: string | null;
}

/** Local notifications with one channel, a text payload and a tap callback. */
export interface NotificacoesLocais {
  /** Creates the channel when it does not exist yet and starts calling `aoTocar` on taps. */
  inicializar(canal: CanalNotificacoes, aoTocar: (resposta: RespostaNotificacao) => void): Promise<void>;
  mostrar(notificacao: NotificacaoLocal, canal: CanalNotificacoes): Promise<void>;
}

class NotificacoesAndroid implements NotificacoesLocais {
  async inicializar(canal: CanalNotificacoes, aoTocar: (resposta: RespostaNotificacao) => void) {
    const { channels } = await LocalNotifications.listChannels();
    if (!channels.some((c) => c.id === canal.id)) {
      await LocalNotifications.createChannel({
        id: canal.id,
        name: canal.nome,
        description: canal.descricao,
        importance: canal.importancia,
        vibration: canal.vibracao,
        lights: canal.luzes,
      });
    }
    await LocalNotifications.addListener('localNotificationActionPerformed', (acao) => {
      const payload = (acao.notification.extra as { payload?: unknown } | undefined)?.payload;
      aoTocar({ payload: typeof payload === 'string' ? payload : null });
    });
  }

  async mostrar(n: NotificacaoLocal, canal: CanalNotificacoes) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.titulo,
          body: n.corpo,
          channelId: canal.id,
          smallIcon: canal.icone,
          iconColor: canal.cor,
          extra: { payload: n.payload },
          autoCancel: true,
          ongoing: false,
          silent: false,
          // Shown now, at the channel's maximum priority (as a heads-up); no alarm is involved.
          foreground: true,
          isExactNotification: false,
        },
      ],
    });
  }
}

/**
 * The browser stands in for the system's notification shade with cards shown
 * inside the page, at its top: tapping one closes it and hands its payload back.
 */
class NotificacoesNavegador implements NotificacoesLocais {
  private aoTocar: ((resposta: RespostaNotificacao) => void) | null = null;

  async inicializar(_canal: CanalNotificacoes, aoTocar: (resposta: RespostaNotificacao) => void) {
    this.aoTocar = aoTocar;
  }

  private bandeja(): HTMLElement {
    let el = document.getElementById('velta-notificacoes');
    if (!el) {
      el = document.createElement('div');
      el.id = 'velta-notificacoes';
      el.setAttribute('aria-live', 'polite');
      el.style.cssText = 'position:fixed;top:8px;left:8px;right:8px;z-index:100000;display:flex;flex-direction:column;gap:8px;';
      document.body.appendChild(el);
    }
    return el;
  }

  async mostrar(n: NotificacaoLocal, canal: CanalNotificacoes) {
    const bandeja = this.bandeja();
    bandeja.querySelector(`[data-id="${n.id}"]`)?.remove();
    const cartao = document.createElement('div');
    cartao.dataset.id = String(n.id);
    cartao.className = 'velta-notificacao';
    cartao.style.cssText = `display:flex;align-items:flex-start;background:#fff;color:#000;border-left:4px solid ${canal.cor};border-radius:8px;box-shadow:0 2px 8px rgba(0,0,0,.3);font-family:sans-serif;`;

    const abrir = document.createElement('button');
    abrir.type = 'button';
    abrir.style.cssText = 'flex:1;text-align:left;background:none;border:0;padding:12px;cursor:pointer;color:inherit;font:inherit;';
    const titulo = document.createElement('strong');
    titulo.textContent = n.titulo;
    const corpo = document.createElement('div');
    corpo.textContent = n.corpo;
    abrir.append(titulo, corpo);
    abrir.addEventListener('click', () => {
      cartao.remove();
      this.aoTocar?.({ payload: n.payload });
    });

    const fechar = document.createElement('button');
    fechar.type = 'button';
    fechar.setAttribute('aria-label', 'Fechar notificação');
    fechar.textContent = '×';
    fechar.style.cssText = 'background:none;border:0;padding:8px 12px;font-size:20px;cursor:pointer;color:inherit;';
    fechar.addEventListener('click', () => cartao.remove());

    cartao.append(abrir, fechar);
    bandeja.appendChild(cartao);
  }
}

const impl = capacidade<NotificacoesLocais>(() => (ehNativo() ? new NotificacoesAndroid() : new NotificacoesNavegador()));

export const notificacoesLocais = (): NotificacoesLocais => impl.obter();
export const usarNotificacoesLocais = impl.usar;
