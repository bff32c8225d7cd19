import { runInAction } from 'mobx';
import type { Zelt } from '../../../model/zelt/Zelt';
import { SequenciaCargas } from '../../../util/SequenciaCargas';
import { ZeltService } from './ZeltService';

/** A page holds this many offers when another may follow. */
export const OFERTAS_POR_PAGINA = 5;

/** The extra-duty offers screen: the page shown and its offers. Only the newest page load reaches the list. */
export abstract class LocalZeltController {
  carregando = false;
  zelts: Zelt[] = [];
  paginaAtual = 1;

  private readonly cargas = new SequenciaCargas();

  constructor(protected readonly service: ZeltService = new ZeltService()) {}

  async getZelts(): Promise<void> {
    const carga = this.cargas.iniciar();
    this.zelts = [];
    this.carregando = true;
    const zelts = await this.service.obterZeltAbertaUnidade(this.paginaAtual);
    runInAction(() => {
      if (!this.cargas.atual(carga)) return;
      this.zelts = zelts;
      this.carregando = false;
    });
  }

  proximaPagina(): void {
    if (this.zelts.length !== OFERTAS_POR_PAGINA) return;
    this.paginaAtual++;
    this.getZelts();
  }

  paginaAnterior(): void {
    if (this.paginaAtual <= 1) return;
    this.paginaAtual--;
    this.getZelts();
  }

  /** Enrols, then reloads the page without waiting; false for a refusal. A request without an answer fails. */
  async inscreverEscalaRapida(id: number): Promise<boolean> {
    const ok = await this.service.inscreverEscalaRapida(id);
    this.getZelts();
    return ok;
  }

  async removerNomeEscala(id: number): Promise<boolean> {
    const ok = await this.service.removerNomeEscala(id);
    this.getZelts();
    return ok;
  }

  getUrlPdf(id: number): Promise<string> {
    return this.service.getUrlPdf(id);
  }
}
