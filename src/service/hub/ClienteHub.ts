import type { HubConnection } from '@microsoft/signalr';
import { AtualizarOperacoes } from '../../events/AtualizarOperacoes';
import type { EventBus } from '../../events/EventBus';
import { ReceiveMessage } from '../../events/ReceiveMessage';

async function criarPadrao(): Promise<HubConnection> {
  const { criarConexaoHub } = await import('./conexaoHub');
  return criarConexaoHub();
}

/** The connection's state by its name, without loading the hub client for its constants. */
const estado = (c: HubConnection): string => c.state;

/** The signed-in member as the hub knows him: his login and his unit. */
export interface MembroHub {
  login: string | null;
  unidadeId: number;
}

/**
 * The app's one hub connection and the four operations the profile store offers
 * over it. It registers the member with his unit ("SalvarDadoscco"), asks the hub
 * to refresh a unit's screens ("AtualizarTelas") or the vehicles of an operation
 * ("AtualizarOperacaoViaturas"), and re-fires the hub's events on the event bus.
 * No operation reports success or failure: the screens show nothing about the hub.
 */
export class ClienteHub {
  private conexao: HubConnection | null = null;
  private criando: Promise<HubConnection> | null = null;
  /** The login of the last registration the hub accepted on this connection; undefined before any. */
  private loginRegistrado: string | null | undefined = undefined;

  constructor(
    private readonly membro: () => MembroHub | null,
    private readonly eventBus: EventBus,
    /** Told once, when the connection is built. */
    private readonly aoCriar: (conexao: HubConnection) => void = () => undefined,
    /** Builds the connection; by default it loads the hub client, which stays out of the app's first download. */
    private readonly criar: () => HubConnection | Promise<HubConnection> = criarPadrao,
  ) {}

  get hubConnection(): HubConnection | null {
    return this.conexao;
  }

  /** The one connection; calls that overlap while it is being built wait for the same one. */
  private obterConexao(): Promise<HubConnection> {
    this.criando ??= Promise.resolve(this.criar()).then(
      (c) => this.preparar(c),
      (erro: unknown) => {
        this.criando = null; // the next operation tries again
        throw erro;
      },
    );
    return this.criando;
  }

  private preparar(c: HubConnection): HubConnection {
    this.conexao = c;
    c.on('ReceiveMessage', () => this.eventBus.fire(new ReceiveMessage()));
    c.on('AtualizarOperacoes', () => this.eventBus.fire(new AtualizarOperacoes()));
    c.onclose(() => console.warn('Connection Closed'));
    this.aoCriar(c);
    return c;
  }

  private membroAtual(): MembroHub {
    const m = this.membro();
    if (!m) throw new Error('Nenhum membro carregado');
    return m;
  }

  private async registrar(c: HubConnection, unidadeId: number): Promise<void> {
    const m = this.membroAtual();
    await c.invoke('SalvarDadoscco', m.login, String(unidadeId));
    this.loginRegistrado = m.login;
  }

  /**
   * Starts the connection when it is down and registers the member with his own
   * unit. When it is up but registered for another member (a new sign-in on the
   * same device), it registers the current one; otherwise it sends nothing.
   */
  async initWebSocket(): Promise<void> {
    try {
      const c = await this.obterConexao();
      if (estado(c) === 'Disconnected') {
        await c.start();
        await this.registrar(c, this.membroAtual().unidadeId);
      } else if (estado(c) === 'Connected' && this.loginRegistrado !== undefined) {
        const m = this.membro();
        if (m && m.login !== this.loginRegistrado) await this.registrar(c, m.unidadeId);
      }
    } catch {
      // The hub is optional: the next operation tries again.
    }
  }

  /** Asks the hub to refresh the screens of `unidadeId`; another unit than the member's moves his registration there. */
  async alertAtualizarTelas(unidadeId: number): Promise<void> {
    try {
      const c = await this.conectada();
      if (!c) return;
      await c.invoke('AtualizarTelas', unidadeId);
      const m = this.membro();
      if (m && unidadeId !== m.unidadeId) void this.alteraUnidade(unidadeId);
    } catch {
      // Dropped, not queued.
    }
  }

  /** Registers the member with `unidadeId` instead of his own unit. */
  async alteraUnidade(unidadeId: number): Promise<void> {
    try {
      const c = await this.conectada();
      if (c) await this.registrar(c, unidadeId);
    } catch {
      // Silent, as every hub operation.
    }
  }

  /** Asks the hub to refresh the vehicles of the operation `guid`. */
  async alertAtualizarOperacaoViaturas(guid: string): Promise<void> {
    try {
      const c = await this.conectada();
      if (c) await c.invoke('AtualizarOperacaoViaturas', guid);
    } catch {
      // Silent, as every hub operation.
    }
  }

  /** Runs `initWebSocket`; the connection when it is now up, else null. */
  private async conectada(): Promise<HubConnection | null> {
    await this.initWebSocket();
    const c = this.conexao;
    return c && estado(c) === 'Connected' ? c : null;
  }
}
