import { runInAction } from 'mobx';
import type { ListaLida } from '../../service/leituraLista';
import { SequenciaCargas } from '../../util/SequenciaCargas';
import { ESPERA_PEDIDO_MS } from './buscaEfetivo';
import { esperar } from '../../util/esperar';

/**
 * What a list step of the wizard holds: the operation's records of one kind as the server last listed them, read
 * again after every save and delete. Only the newest reload's answer is shown; a list that could not be read whole
 * shows no record and `falhou`, with a way to read it again.
 */
export abstract class ListaDaOperacao<T> {
  carregando = true;
  itens: T[] = [];
  falhou = false;
  idOperacao = 0;

  private readonly cargas = new SequenciaCargas();

  protected abstract lerLista(): Promise<ListaLida<T>>;

  /** Reads the list again, 100 ms after clearing it. */
  async recarregar(): Promise<void> {
    const carga = this.cargas.iniciar();
    this.itens = [];
    this.carregando = true;
    await esperar(ESPERA_PEDIDO_MS);
    const lista = await this.lerLista();
    runInAction(() => {
      if (!this.cargas.atual(carga)) return;
      this.falhou = !lista.inteira;
      this.itens = lista.inteira ? lista.itens : [];
      this.carregando = false;
    });
  }

  /** Sends a save or a delete 100 ms after raising the busy flag, then reads the list again. */
  protected async gravar<R>(envio: () => Promise<R>): Promise<R> {
    this.carregando = true;
    await esperar(ESPERA_PEDIDO_MS);
    const resposta = await envio();
    void this.recarregar();
    return resposta;
  }
}

/** The MobX annotations of the base, for the subclasses' `makeObservable`. */
export const ANOTACOES_LISTA = ['carregando', 'itens', 'falhou'] as const;
