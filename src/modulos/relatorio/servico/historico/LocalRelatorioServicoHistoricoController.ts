import { runInAction } from 'mobx';
import type { RelatorioServico } from '../../../../model/relatorio/RelatorioServico';
import type { TipoRelatorioServico } from '../../../../model/relatorio/TipoRelatorioServico';
import { Paginador } from '../../../../util/Paginador';
import { SequenciaCargas } from '../../../../util/SequenciaCargas';
import { descricaoTipo } from '../textosRelatorio';
import { RelatorioServicoHistoricoService } from './RelatorioServicoHistoricoService';

/** The back end's page size: a full page lets the member move on. */
export const TAMANHO_PAGINA = 10;

/** The report history, a page at a time. `RelatorioServicoHistoricoController` declares what is observable. */
export abstract class LocalRelatorioServicoHistoricoController {
  /** The page shown (from 1): next only after a full page. */
  readonly paginas = new Paginador({ primeira: 1, temProxima: () => this.todasFichas.length === TAMANHO_PAGINA, carregar: () => this.getTodasFichas() });
  buscando = false;
  todasFichas: RelatorioServico[] = [];
  tiposRelatorioServico: TipoRelatorioServico[] | null = null;
  /** The page shown got no usable answer. */
  falhou = false;
  /** The report types could not be read: no report can be titled, so the list shows its failure instead. */
  tiposFalhou = false;

  private readonly cargas = new SequenciaCargas();

  constructor(protected readonly service: RelatorioServicoHistoricoService = new RelatorioServicoHistoricoService()) {}

  async init(): Promise<void> {
    runInAction(() => {
      this.buscando = true;
    });
    const tipos = await this.service.getTiposRelatorio();
    runInAction(() => {
      this.tiposRelatorioServico = tipos;
      this.tiposFalhou = tipos === null;
    });
  }

  /** The list's retry: the types again when they failed, side by side with the page. */
  async tentarDeNovo(): Promise<void> {
    await Promise.all([this.tiposFalhou ? this.init() : null, this.getTodasFichas()]);
  }

  /** Loads the page `page`; an answer overtaken by a newer load is dropped, so one page's reports show. */
  async getTodasFichas(): Promise<void> {
    const carga = this.cargas.iniciar();
    runInAction(() => {
      this.buscando = true;
      this.todasFichas = [];
      this.falhou = false;
    });
    const relatorios = await this.service.getRelatorioGeralNaoAberto(this.paginas.atual);
    if (!this.cargas.atual(carga)) return;
    runInAction(() => {
      this.todasFichas = relatorios ?? [];
      this.falhou = relatorios === null;
      this.buscando = false;
    });
  }


  getTipoRelatorioServico(idTipo: number | null): string {
    return descricaoTipo(this.tiposRelatorioServico, idTipo);
  }
}
