import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ListUnidades } from '../../model/cco/ListUnidades';
import type { Service } from '../../service/Service';
import { PedidoLista } from '../../util/PedidoLista';
import { lerUnidades } from './catalogos';

/**
 * A unit chooser over every unit of the force, sorted by name, and the chosen unit's records: the unit list
 * (`carregando`, `unidades`, whether it `falhou`), the unit chosen (`unidade`) and its records (`itens`), of
 * which only the answer for the unit chosen last is kept. Observable by itself: a store holds one.
 */
export class EscolhaUnidade<T> {
  carregando = false;
  unidades: readonly ListUnidades[] = [];
  /** The unit list (or the member's unit asked for with it) got no usable answer. */
  falhou = false;
  unidade: ListUnidades | null = null;
  readonly itens = new PedidoLista<T>();

  constructor(
    private readonly service: Service,
    private readonly buscar: (idUnidade: number) => Promise<readonly T[]>,
  ) {
    makeObservable(this, {
      carregando: observable,
      unidades: observableRef,
      falhou: observable,
      unidade: observableRef,
      getUnidades: action,
      setUnidade: action,
    });
  }

  /**
   * Loads the list; with the member's unit id, that unit first (none when the back end has no answer for it),
   * chosen with its records loading. A failed request for either leaves no units.
   */
  async getUnidades(idUnidadeMembro?: number): Promise<void> {
    this.carregando = true;
    this.falhou = false;
    this.unidade = null;
    this.unidades = [];
    this.itens.limpar();
    let unidade: ListUnidades | null = null;
    let unidades: ListUnidades[] | null = null;
    try {
      unidade = idUnidadeMembro === undefined ? null : await this.service.getUnidade(idUnidadeMembro);
      unidades = await lerUnidades(this.service, { todas: true, ordenadas: true });
    } catch (e) {
      console.warn(`Falha ao ler a unidade do militar: ${e instanceof Error ? e.message : String(e)}`);
    }
    runInAction(() => {
      this.carregando = false;
      this.falhou = unidades === null;
      this.unidades = unidades ?? [];
      if (unidades !== null && unidade) this.setUnidade(unidade);
    });
  }

  /** Chooses a unit and loads its records; an answer for an earlier choice that comes later is dropped. */
  setUnidade(unidade: ListUnidades): void {
    this.unidade = unidade;
    void this.itens.seguir(this.buscar(unidade.idNOFILHOPAI), { limpar: true });
  }
}
