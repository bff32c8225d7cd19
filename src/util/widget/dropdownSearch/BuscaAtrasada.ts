/** What a dropdown's popup shows of its search. */
export interface EstadoBusca<T> {
  carregando: boolean;
  itens: T[];
  /** The latest search failed: the popup shows its error text instead of the list. */
  falhou: boolean;
  /** The text has changed and the pause before its search is running. */
  aguardando: boolean;
}

/** The pause after the last change of the search text before the list is refreshed. */
export const PAUSA_BUSCA_MS = 1000;

/**
 * The popup's search: `mudou` searches once the text has stayed unchanged for the pause, `agora` at once.
 * Only the latest search counts: an answer that arrives after a newer search started is dropped, so the
 * list always belongs to the last text typed, whatever order the answers come back in.
 */
export class BuscaAtrasada<T> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private geracao = 0;
  private itens: T[] = [];
  private ultimo: EstadoBusca<T> | null = null;

  constructor(
    private readonly buscar: (texto: string) => Promise<T[]>,
    private readonly aoMudar: (estado: EstadoBusca<T>) => void,
    private readonly pausaMs = PAUSA_BUSCA_MS,
  ) {}

  agora(texto: string): void {
    this.cancelarTimer();
    const minha = ++this.geracao;
    this.mostrar({ carregando: true, itens: this.itens, falhou: false, aguardando: false });
    let pedido: Promise<T[]>;
    try {
      pedido = this.buscar(texto);
    } catch (e) {
      pedido = Promise.reject(e);
    }
    pedido.then(
      (itens) => {
        if (minha !== this.geracao) return;
        this.itens = itens;
        this.mostrar({ carregando: false, itens, falhou: false, aguardando: false });
      },
      () => {
        if (minha !== this.geracao) return;
        this.itens = [];
        this.mostrar({ carregando: false, itens: [], falhou: true, aguardando: false });
      },
    );
  }

  /** Searches `texto` after the pause; what is on screen stays, marked as waiting, until then. */
  mudou(texto: string): void {
    this.cancelarTimer();
    const atual = this.ultimo ?? { carregando: false, itens: this.itens, falhou: false, aguardando: false };
    if (!atual.aguardando) this.mostrar({ ...atual, aguardando: true });
    this.timer = setTimeout(() => {
      this.timer = null;
      this.agora(texto);
    }, this.pausaMs);
  }

  /** Stops: the pending pause is dropped and no answer still on its way is shown. */
  parar(): void {
    this.cancelarTimer();
    this.geracao++;
  }

  private mostrar(estado: EstadoBusca<T>): void {
    this.ultimo = estado;
    this.aoMudar(estado);
  }

  private cancelarTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
