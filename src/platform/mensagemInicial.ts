import { registerPlugin } from '@capacitor/core';
import { resolverUrl } from '../config/settings';
import { navegadorRaiz } from '../util/navigation/navegadorRaiz';
import { capacidade, ehNativo } from './nativo';
import type { MensagemPush } from './push';

/**
 * The push message whose notification the member tapped to launch the app from
 * a closed state. It is handed out once per launch: the first ask takes it, any
 * later ask gets none.
 */
export interface MensagemInicial {
  obter(): Promise<MensagemPush | null>;
}

/** The routes a launch message may open: the names of the root navigator's table. */
type RotasConhecidas = () => Readonly<Record<string, unknown>>;
const rotasDoApp: RotasConhecidas = () => navegadorRaiz.atual?.rotas ?? {};

/**
 * The message's data with its "rota" only when it names a route of the app. Any other text (an address, a scheme,
 * a name the table lacks) is handed on empty, so that "Acessar" opens nothing; a message without "rota" keeps
 * none (the home page then opens "/").
 */
function comRotaConhecida(dados: Record<string, unknown>, rotas: RotasConhecidas): Record<string, unknown> {
  if (!('rota' in dados)) return dados;
  const rota = dados.rota;
  return { ...dados, rota: typeof rota === 'string' && Object.hasOwn(rotas(), rota) ? rota : '' };
}

/** The app's own native plugin, which reads the intent that started the app. */
export interface PluginMensagemInicial {
  obter(): Promise<{
    mensagem: {
      titulo: string | null;
      corpo: string | null;
      dados: Record<string, unknown>;
      /** "notificacao" when the app's own notification's tap started it. */
      origem?: string;
    } | null;
  }>;
}

export class MensagemInicialAndroid implements MensagemInicial {
  constructor(
    private readonly plugin: PluginMensagemInicial = registerPlugin<PluginMensagemInicial>('VeltaMensagemInicial'),
    private readonly rotas: RotasConhecidas = rotasDoApp,
  ) {}

  async obter(): Promise<MensagemPush | null> {
    const { mensagem } = await this.plugin.obter();
    // Another app may start the app with a push message's extras: only one the app's own notification handed over
    // is taken.
    if (mensagem?.origem !== 'notificacao') return null;
    // The system only shows, and so only launches the app from, messages with a notification part;
    // the tap hands the data back, and the title and body when the system kept them.
    return {
      notificacao: { titulo: mensagem.titulo, corpo: mensagem.corpo },
      dados: comRotaConhecida(mensagem.dados ?? {}, this.rotas),
    };
  }
}

/** A launch message as the sandbox's push feed hands it over, in the cloud's own message shape. */
interface MensagemFeed {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown>;
}

/**
 * The browser has no push service: a message waiting at the sandbox's push feed
 * ("inicial") when the app asks stands for the one that launched it. Where no
 * sandbox answers, there is none.
 */
export class MensagemInicialNavegador implements MensagemInicial {
  private pedido: Promise<MensagemPush | null> | null = null;

  constructor(
    private readonly feed = '/__sandbox/fcm/',
    private readonly rotas: RotasConhecidas = rotasDoApp,
  ) {}

  obter(): Promise<MensagemPush | null> {
    if (this.pedido) return Promise.resolve(null);
    this.pedido = this.retirar();
    return this.pedido;
  }

  private async retirar(): Promise<MensagemPush | null> {
    try {
      const r = await fetch(resolverUrl(this.feed, 'inicial/retirar'), { method: 'POST' });
      if (!r.ok) return null;
      const m = (await r.json()) as MensagemFeed | null;
      if (!m || typeof m !== 'object') return null;
      const n = m.notification;
      return {
        notificacao: n ? { titulo: n.title ?? null, corpo: n.body ?? null } : null,
        dados: comRotaConhecida(m.data && typeof m.data === 'object' ? m.data : {}, this.rotas),
      };
    } catch {
      return null;
    }
  }
}

const impl = capacidade<MensagemInicial>(() => (ehNativo() ? new MensagemInicialAndroid() : new MensagemInicialNavegador()));

export const mensagemInicial = (): MensagemInicial => impl.obter();
export const usarMensagemInicial = impl.usar;
