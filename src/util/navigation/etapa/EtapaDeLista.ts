import { observable, observableRef, runInAction } from 'mobx';
import { esperar } from '../../esperar';
import { SequenciaCargas } from '../../SequenciaCargas';

/** The short wait of a list step before each of its requests. */
export const ESPERA_PEDIDO_MS = 100;

/** How a write of a list step waits. */
export interface OpcoesGravar {
  /** The wait before the request (100 ms unless told; 0 sends at once). */
  esperaMs?: number;
  /** The progress indicator stays up until the reloaded list is on screen. */
  esperaLista?: boolean;
  /** The progress indicator goes as soon as the reply came, while the list is read again. */
  baixarAoResponder?: boolean;
}

/**
 * A wizard step that shows the records of one kind that belong to a parent record (a report, an operation), as
 * the server last listed them, read again after every write. The step hands over its read when it is made; its
 * writes go through `gravar`, which waits, sends and reads the list again. Only the newest read reaches the
 * screen; a read that got no usable answer (`null`) shows no record and `falhou`, with a way to read it again.
 */
export class EtapaDeLista<T> {
  itens: T[] = [];
  carregando = true;
  /** The latest read got no usable answer. */
  falhou = false;
  /** The parent record's id, set when the step starts. */
  idPai = 0;

  private readonly cargas = new SequenciaCargas();

  constructor(private readonly ler: (idPai: number) => Promise<T[] | null>) {}

  /** The step opens on the parent record: its list is read. */
  iniciar(idPai: number): Promise<void> {
    this.idPai = idPai;
    return this.recarregar();
  }

  /** Clears the list and reads it again after the short wait. */
  async recarregar(): Promise<void> {
    const carga = this.cargas.iniciar();
    runInAction(() => {
      this.itens = [];
      this.falhou = false;
      this.carregando = true;
    });
    await esperar(ESPERA_PEDIDO_MS);
    const itens = await this.ler(this.idPai);
    if (!this.cargas.atual(carga)) return;
    runInAction(() => {
      this.itens = itens ?? [];
      this.falhou = itens === null;
      this.carregando = false;
    });
  }

  /** A save or a delete: the progress indicator, the wait, the request, then the list read again. */
  protected async gravar<R>(envio: () => Promise<R>, { esperaMs = ESPERA_PEDIDO_MS, esperaLista = false, baixarAoResponder = false }: OpcoesGravar = {}): Promise<R> {
    runInAction(() => {
      this.carregando = true;
    });
    if (esperaMs > 0) await esperar(esperaMs);
    const resposta = await envio();
    const recarga = this.recarregar();
    if (esperaLista) await recarga;
    else if (baixarAoResponder)
      runInAction(() => {
        this.carregando = false;
      });
    return resposta;
  }
}

/** The MobX annotations of the base, for the steps' `makeObservable`. */
export const ANOTACOES_ETAPA_LISTA = {
  itens: observableRef,
  carregando: observable,
  falhou: observable,
} as const;
