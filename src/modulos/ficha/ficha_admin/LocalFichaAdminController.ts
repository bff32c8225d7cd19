import { runInAction } from 'mobx';
import type { FichaViatura } from '../../../model/p4/fichaViatura/FichaViatura';
import { getHorasRodadas } from '../../../model/p4/fichaViatura/horasRodadas';
import { Paginador } from '../../../util/Paginador';
import { SequenciaCargas } from '../../../util/SequenciaCargas';
import { FichaAdminService } from './FichaAdminService';

/** The back end's page size. */
export const FICHAS_POR_PAGINA = 10;

/**
 * The checklists of the administrator's own unit, a page at a time, open ones or closed and cancelled ones.
 * `FichaAdminController` declares what is observable.
 */
export abstract class LocalFichaAdminController {
  idUnidade = 0;
  /** The page shown (from 1): next only after a full page. */
  readonly paginas = new Paginador({ primeira: 1, temProxima: () => this.todasFichas.length === FICHAS_POR_PAGINA, carregar: () => this.getTodasFichas() });
  unidadeDescricao = '';
  buscando = false;
  /** True: the open checklists; false: the closed and cancelled ones. */
  aberta = true;
  todasFichas: FichaViatura[] = [];
  /** True when the last load got no usable answer: the page tells so and offers to try again. */
  falhou = false;

  protected readonly service = new FichaAdminService();
  private readonly cargas = new SequenciaCargas();

  setIdUnidade(idUnidade: number): void {
    this.idUnidade = idUnidade;
  }

  setUnidadeDescricao(unidadeDescricao: string): void {
    this.unidadeDescricao = unidadeDescricao;
  }

  /** Loads page `page` of the current view; an answer overtaken by a newer load is dropped. */
  async getTodasFichas(): Promise<void> {
    const carga = this.cargas.iniciar();
    runInAction(() => {
      this.buscando = true;
      this.falhou = false;
      this.todasFichas = [];
    });
    const fichas = this.aberta
      ? await this.service.getFichaViaturaUnidade(this.paginas.atual, this.idUnidade)
      : await this.service.getFichaViaturaEncerradasExcluidasUnidade(this.paginas.atual, this.idUnidade);
    if (!this.cargas.atual(carga)) return;
    runInAction(() => {
      this.todasFichas = fichas ?? [];
      this.falhou = fichas === null;
      this.buscando = false;
    });
  }


  /** Switches between the open and the closed views, back on page 1. */
  alterarTipo(aberta: boolean): void {
    this.aberta = aberta;
    this.paginas.reiniciar();
    this.getTodasFichas();
  }

  getHorasRodadas(inicio: string, fim: string): number {
    return getHorasRodadas(inicio, fim);
  }

  toString(): string {
    return [
      `idUnidade: ${this.idUnidade}`,
      `page: ${this.paginas.atual}`,
      `unidadeDescricao: ${this.unidadeDescricao}`,
      `buscando: ${this.buscando}`,
      `falhou: ${this.falhou}`,
      `aberta: ${this.aberta}`,
      `todasFichas: ${JSON.stringify(this.todasFichas.map((f) => f.toJson()))}`,
    ].join(',\n');
  }
}
