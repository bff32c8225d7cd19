import { runInAction } from 'mobx';
import type { Zelt } from '../../../model/zelt/Zelt';
import { Paginador } from '../../../util/Paginador';
import { SequenciaCargas } from '../../../util/SequenciaCargas';
import { ZeltService } from './ZeltService';

/** A page holds this many offers when another may follow. */
export const OFERTAS_POR_PAGINA = 5;

/** The extra-duty offers screen: the page shown and its offers. Only the newest page load reaches the list. */
export abstract class LocalZeltController {
  carregando = false;
  zelts: Zelt[] = [];
  /** The page shown (from 1): next only after a full page. */
  readonly paginas = new Paginador({ primeira: 1, temProxima: () => this.zelts.length === OFERTAS_POR_PAGINA, carregar: () => this.getZelts() });
  /** The last page load got no usable answer: the page says so, with a retry, instead of "no offers". */
  falhou = false;

  private readonly cargas = new SequenciaCargas();

  constructor(protected readonly service: ZeltService = new ZeltService()) {}

  async getZelts(): Promise<void> {
    const carga = this.cargas.iniciar();
    this.zelts = [];
    this.carregando = true;
    this.falhou = false;
    const zelts = await this.service.obterZeltAbertaUnidade(this.paginas.atual);
    runInAction(() => {
      if (!this.cargas.atual(carga)) return;
      this.zelts = zelts ?? [];
      this.falhou = zelts === null;
      this.carregando = false;
    });
  }


  /** Enrols, then reloads the page without waiting; false for a refusal. */
  inscreverEscalaRapida(id: number): Promise<boolean> {
    return this.enviar(() => this.service.inscreverEscalaRapida(id));
  }

  removerNomeEscala(id: number): Promise<boolean> {
    return this.enviar(() => this.service.removerNomeEscala(id));
  }

  /** A request that got no answer is false too, and leaves the page as it is. */
  private async enviar(pedido: () => Promise<boolean>): Promise<boolean> {
    let ok: boolean;
    try {
      ok = await pedido();
    } catch {
      return false;
    }
    this.getZelts();
    return ok;
  }

  getUrlPdf(id: number): Promise<string> {
    return this.service.getUrlPdf(id);
  }
}
