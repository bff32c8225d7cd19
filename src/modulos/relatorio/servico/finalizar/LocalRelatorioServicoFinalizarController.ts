import { runInAction } from 'mobx';
import type { ListUnidades } from '../../../../model/cco/ListUnidades';
import { MensagemRetorno } from '../../../../model/korvo/MensagemRetorno';
import { unidadesOrdenadas } from '../../../../model/cco/ordenarUnidades';
import type { RelatorioServico } from '../../../../model/relatorio/RelatorioServico';
import { ControladorTexto } from '../../../../util/widget/ControladorTexto';
import { erroData, erroHora } from '../../../../validacao/dataHora';
import { acharUnidade, corpoCabecalho, dividirDataHora } from './cabecalho';
import { RelatorioServicoFinalizarService } from './RelatorioServicoFinalizarService';

/**
 * The finalisation wizard's store: the report and its header as edited on the first screen. Every step finds
 * it through the wizard's context. `RelatorioServicoFinalizarController` declares what is observable.
 */
export abstract class LocalRelatorioServicoFinalizarController {
  relatorioServico: RelatorioServico | null = null;
  /** The header shows only a progress indicator while true; lowered once the report is read. */
  carregando = true;
  /** The report or the unit groups could not be read: the header offers a retry. */
  falhou = false;
  readonly nomeOperacaoPoliciamento = new ControladorTexto();
  readonly dataInicio = new ControladorTexto();
  readonly horarioInicio = new ControladorTexto();
  readonly dataFim = new ControladorTexto();
  readonly horarioFim = new ControladorTexto();
  unidade: ListUnidades | null = null;
  unidades: ListUnidades[] = [];

  /** The header saves in the order they were asked for: each waits for the reply of the one before. */
  private filaSalvar: Promise<unknown> = Promise.resolve();
  /** The id the wizard was opened with. */
  private idPedido = 0;

  constructor(protected readonly service: RelatorioServicoFinalizarService = new RelatorioServicoFinalizarService()) {}

  /** Reads the report, then the units; fills the header. A failure leaves `falhou` set and the header loading. */
  async getRelatorioServico(id: number): Promise<void> {
    this.idPedido = id;
    runInAction(() => {
      this.falhou = false;
      this.carregando = true;
    });
    const relatorio = await this.service.getRelatorioServico(id);
    if (!relatorio) return this.falhar();
    runInAction(() => {
      this.relatorioServico = relatorio;
    });
    try {
      await this.getUnidades();
    } catch (e) {
      console.warn(`Falha ao ler as unidades: ${e instanceof Error ? e.message : String(e)}`);
      return this.falhar();
    }
    runInAction(() => {
      this.setDataeHora();
      this.nomeOperacaoPoliciamento.definir(relatorio.nomeOperacaoPoliciamento ?? '');
      this.carregando = false;
    });
  }

  /** The retry after a failed load. */
  recarregar(): Promise<void> {
    return this.getRelatorioServico(this.idPedido);
  }

  private falhar(): void {
    runInAction(() => {
      this.falhou = true;
    });
  }

  /** The units sorted by name, and the report's among them (or read alone when the list lacks it). */
  async getUnidades(): Promise<void> {
    runInAction(() => {
      this.unidade = null;
      this.unidades = [];
    });
    const grupos = await this.service.getUnidades();
    const unidades = unidadesOrdenadas(grupos);
    const idUnidade = this.relatorioServico?.idUnidade ?? null;
    let unidade = acharUnidade(unidades, idUnidade);
    if (unidade === undefined) unidade = await this.service.getUnidade(idUnidade!).catch(() => null);
    runInAction(() => {
      this.unidades = unidades;
      this.unidade = unidade ?? null;
    });
  }

  /** Fills the four date and hour fields from the report's start, then its end; stops where a text fails. */
  setDataeHora(): void {
    const r = this.relatorioServico;
    try {
      dividirDataHora(r?.horaInicio ?? null, (t) => this.dataInicio.definir(t), (t) => this.horarioInicio.definir(t));
      dividirDataHora(r?.horaFim ?? null, (t) => this.dataFim.definir(t), (t) => this.horarioFim.definir(t));
    } catch {
      // The fields not reached keep their text.
    }
  }

  setUnidade(unidade: ListUnidades): void {
    this.unidade = unidade;
  }

  /** What is wrong with a date or time typed in the header (a filled one that is no real day or time), or null. */
  erroDatas(): string | null {
    const campos: [string, ControladorTexto, (t: string) => string | null][] = [
      ['Dt Início', this.dataInicio, erroData],
      ['Hr Início', this.horarioInicio, erroHora],
      ['Dt Fim', this.dataFim, erroData],
      ['Hr Fim', this.horarioFim, erroHora],
    ];
    for (const [rotulo, campo, erro] of campos) {
      const e = campo.texto === '' ? null : erro(campo.texto);
      if (e) return `${rotulo}: ${e}`;
    }
    return null;
  }

  /**
   * Saves the header as it stands now. It is sent once every earlier save has its reply, so the header typed
   * last is the one the back end keeps. Without a unit, or with a typed date that is no real day, nothing is sent.
   */
  atualizar(): Promise<MensagemRetorno> {
    const unidade = this.unidade;
    if (!unidade) return Promise.resolve(new MensagemRetorno({ status: 0 }));
    const erro = this.erroDatas();
    if (erro) return Promise.resolve(MensagemRetorno.falha(erro));
    const corpo = corpoCabecalho(
      this.relatorioServico,
      {
        nome: this.nomeOperacaoPoliciamento.texto,
        dataInicio: this.dataInicio.texto,
        horarioInicio: this.horarioInicio.texto,
        dataFim: this.dataFim.texto,
        horarioFim: this.horarioFim.texto,
      },
      unidade,
    );
    const envio = this.filaSalvar.then(() => this.service.atualizarRelatorioGeral(corpo));
    this.filaSalvar = envio;
    return envio;
  }
}
