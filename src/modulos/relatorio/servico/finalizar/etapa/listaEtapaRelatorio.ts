import { action, observableRef, runInAction } from 'mobx';
import type { MensagemRetorno } from '../../../../../model/korvo/MensagemRetorno';
import { esperar } from '../../../../../util/esperar';
import { ANOTACOES_ETAPA_LISTA, ESPERA_PEDIDO_MS, EtapaDeLista, type OpcoesGravar } from '../../../../../util/navigation/etapa/EtapaDeLista';
import type { CorpoRelatorio } from '../../RelatorioServicoService';

/** The short waits of the data steps before they read or write. */
export const ESPERA_ETAPA_MS = ESPERA_PEDIDO_MS;

/** An item of a data step: the back end's id, when it has one. */
export interface ItemEtapa {
  id: number | null;
}

/** A data step's requests of its own kind of item, as its service makes them. */
export interface PedidosEtapa<T> {
  ler: (idRelatorio: number) => Promise<T[] | null>;
  excluir: (id: number) => Promise<boolean>;
}

/** How a data step waits where the steps differ. */
export interface OpcoesEtapa {
  /** The save keeps the progress indicator up until the reloaded list is on screen. */
  salvarEsperaLista?: boolean;
  /** The delete keeps the progress indicator up until the reloaded list is on screen. */
  excluirEsperaLista?: boolean;
  /** The save waits this long before it sends (100 ms unless told). */
  esperaSalvarMs?: number;
}

/**
 * One data step of the report's finalisation: the report's items of one kind (the wizard's list-step base, over
 * the report's id), the one being edited, the delete, and the save of a body the step builds.
 */
export class ListaEtapaRelatorio<T extends ItemEtapa> extends EtapaDeLista<T> {
  alteracaoEditando: T | null = null;

  constructor(
    private readonly pedidos: PedidosEtapa<T>,
    private readonly opcoes: OpcoesEtapa = {},
  ) {
    super(pedidos.ler);
  }

  /** The report's id, copied from the wizard when the step starts. */
  get idRelatorio(): number {
    return this.idPai;
  }

  /** Reads the step's items again; only the newest read reaches the screen. */
  listar(): Promise<void> {
    return this.recarregar();
  }

  /** Deletes an item without a question, then reads the list again. */
  excluir(item: T): Promise<boolean> {
    const id = item.id;
    return this.gravar(() => (id === null ? Promise.resolve(false) : this.pedidos.excluir(id)), { esperaLista: this.opcoes.excluirEsperaLista });
  }

  /** The save body: the item's id ("0" for a new one), the report's id, then the step's own keys. */
  corpo(proprio: CorpoRelatorio): CorpoRelatorio {
    return { Id: String(this.alteracaoEditando?.id ?? 0), IdRelatorioGeral: String(this.idRelatorio), ...proprio };
  }

  /**
   * Sends the step's body with `enviar` and reads the list again; the form keeps what was typed, for a refused save
   * to reopen.
   */
  protected salvarCorpo(proprio: CorpoRelatorio, enviar: (corpo: CorpoRelatorio) => Promise<MensagemRetorno>): Promise<MensagemRetorno> {
    const corpo = this.corpo(proprio);
    const opcoes: OpcoesGravar = {
      esperaMs: this.opcoes.esperaSalvarMs,
      esperaLista: this.opcoes.salvarEsperaLista,
      baixarAoResponder: !this.opcoes.salvarEsperaLista,
    };
    return this.gravar(() => enviar(corpo), opcoes);
  }

  /**
   * Makes an item the one being edited: the form is emptied with `limpar`, then filled by `preencher` (its first
   * part inside the action; a fill that waits makes its own).
   */
  protected async editar(item: T, limpar: () => void, preencher: () => void | Promise<void>): Promise<void> {
    runInAction(() => {
      this.carregando = true;
      limpar();
    });
    await esperar(ESPERA_ETAPA_MS);
    try {
      await runInAction(() => {
        this.alteracaoEditando = item;
        return preencher();
      });
    } finally {
      runInAction(() => {
        this.carregando = false;
      });
    }
  }
}

/** What every data step's store makes observable, for its `makeObservable`. */
export const OBSERVAVEIS_ETAPA = {
  ...ANOTACOES_ETAPA_LISTA,
  alteracaoEditando: observableRef,
  limparDados: action,
} as const;
