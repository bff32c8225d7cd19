import { runInAction } from 'mobx';
import type { MensagemRetorno } from '../../../../../model/korvo/MensagemRetorno';
import { esperar } from '../../../../../util/esperar';
import { SequenciaCargas } from '../../../../../util/SequenciaCargas';
import type { CorpoRelatorio } from '../../aberto/RelatorioServicoService';

/** The short waits of the data steps before they read or write. */
export const ESPERA_ETAPA_MS = 100;

/** An item of a data step: the back end's id, when it has one. */
export interface ItemEtapa {
  id: number | null;
}

/** How a data step's store behaves where the steps differ. */
export interface OpcoesEtapa {
  /** The save keeps the progress indicator up until the reloaded list is on screen. */
  salvarEsperaLista?: boolean;
  /** The delete keeps the progress indicator up until the reloaded list is on screen. */
  excluirEsperaLista?: boolean;
  /** The save waits this long before it sends (100 ms unless told). */
  esperaSalvarMs?: number;
}

/**
 * The store of one data step of the finalisation wizard: the report's items of that step, the one being
 * edited, and the list, delete, save and edit every step shares. A step says only its requests, its body's own
 * keys and how its form is filled and cleared.
 */
export abstract class LocalEtapaRelatorioController<T extends ItemEtapa> {
  itens: T[] = [];
  carregando = true;
  /** The latest list read got no usable answer. */
  falhou = false;
  alteracaoEditando: T | null = null;
  /** The report's id, copied from the wizard when the step starts. */
  idRelatorio = 0;

  private readonly cargas = new SequenciaCargas();

  constructor(private readonly opcoes: OpcoesEtapa = {}) {}

  protected abstract lerItens(idRelatorio: number): Promise<T[] | null>;
  protected abstract excluirItem(id: number): Promise<boolean>;
  protected abstract enviarItem(corpo: CorpoRelatorio): Promise<MensagemRetorno>;
  /** The step's own keys of the save body, after "Id" and "IdRelatorioGeral". */
  protected abstract corpoProprio(): CorpoRelatorio;
  /** Fills the form from an item being edited (called inside an action). */
  protected abstract preencher(item: T): void | Promise<void>;
  /** Empties the form; no item is being edited. */
  abstract limparDados(): void;

  iniciar(idRelatorio: number): Promise<void> {
    this.idRelatorio = idRelatorio;
    return this.listar();
  }

  /** Reads the step's items again; only the newest read reaches the screen. */
  async listar(): Promise<void> {
    const carga = this.cargas.iniciar();
    runInAction(() => {
      this.itens = [];
      this.falhou = false;
      this.carregando = true;
    });
    await esperar(ESPERA_ETAPA_MS);
    const itens = await this.lerItens(this.idRelatorio);
    if (!this.cargas.atual(carga)) return;
    runInAction(() => {
      this.itens = itens ?? [];
      this.falhou = itens === null;
      this.carregando = false;
    });
  }

  /** Deletes an item without a question, then reads the list again. */
  async excluir(item: T): Promise<boolean> {
    runInAction(() => {
      this.carregando = true;
    });
    await esperar(ESPERA_ETAPA_MS);
    const excluido = item.id === null ? false : await this.excluirItem(item.id);
    const recarga = this.listar();
    if (this.opcoes.excluirEsperaLista) await recarga;
    return excluido;
  }

  /** The save body: the item's id ("0" for a new one), the report's id and the step's own keys. */
  corpo(): CorpoRelatorio {
    return {
      Id: String(this.alteracaoEditando?.id ?? 0),
      IdRelatorioGeral: String(this.idRelatorio),
      ...this.corpoProprio(),
    };
  }

  /** Sends the form and reads the list again; the form keeps what was typed, for a refused save to reopen. */
  async salvar(): Promise<MensagemRetorno> {
    runInAction(() => {
      this.carregando = true;
    });
    const corpo = this.corpo();
    const espera = this.opcoes.esperaSalvarMs ?? ESPERA_ETAPA_MS;
    if (espera > 0) await esperar(espera);
    const resposta = await this.enviarItem(corpo);
    const recarga = this.listar();
    if (this.opcoes.salvarEsperaLista) await recarga;
    else
      runInAction(() => {
        this.carregando = false;
      });
    return resposta;
  }

  /** Makes an item the one being edited and fills the form from it. */
  async setAlteracao(item: T): Promise<void> {
    runInAction(() => {
      this.carregando = true;
      this.limparDados();
    });
    await esperar(ESPERA_ETAPA_MS);
    try {
      // The first part of the fill runs in the action; a step that waits inside it makes its own.
      await runInAction(() => {
        this.alteracaoEditando = item;
        return this.preencher(item);
      });
    } finally {
      runInAction(() => {
        this.carregando = false;
      });
    }
  }
}
