// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Classe<T> = abstract new (...args: any[]) => T;

interface Inscricao {
  tipo: Classe<unknown>;
  ouvinte: (evento: unknown) => void;
}

/**
 * The app's in-process event bus: any object can be fired, and a subscriber
 * receives the events of one class only. Delivery is asynchronous and in the
 * order fired, so a subscriber never runs inside the code that fired the event.
 */
export class EventBus {
  private inscricoes = new Set<Inscricao>();

  fire(evento: object): void {
    queueMicrotask(() => {
      for (const i of [...this.inscricoes]) {
        if (!this.inscricoes.has(i) || !(evento instanceof i.tipo)) continue;
        try {
          i.ouvinte(evento);
        } catch (e) {
          console.error('Falha num ouvinte de evento', e);
        }
      }
    });
  }

  /** Calls `ouvinte` for every event of class `tipo`; the returned function cancels the subscription. */
  on<T>(tipo: Classe<T>, ouvinte: (evento: T) => void): () => void {
    const inscricao: Inscricao = { tipo, ouvinte: ouvinte as (evento: unknown) => void };
    this.inscricoes.add(inscricao);
    return () => {
      this.inscricoes.delete(inscricao);
    };
  }
}
