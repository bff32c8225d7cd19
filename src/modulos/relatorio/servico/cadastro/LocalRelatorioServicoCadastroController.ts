import { runInAction } from 'mobx';
import { MensagemRetorno } from '../../../../model/korvo/MensagemRetorno';
import type { TipoRelatorioServico } from '../../../../model/relatorio/TipoRelatorioServico';
import { ControladorTexto } from '../../../../util/widget/ControladorTexto';
import { RelatorioServicoCadastroService } from './RelatorioServicoCadastroService';

/** The report type whose reports carry a policing-operation name. */
export const TIPO_OPERACAO_POLICIAMENTO = 3;

/** The creation page's store. `RelatorioServicoCadastroController` declares what is observable. */
export abstract class LocalRelatorioServicoCadastroController {
  carregando = false;
  /** The types offered; empty until read, and after a failed read. */
  tiposRelatorioServico: TipoRelatorioServico[] = [];
  tipo: TipoRelatorioServico | null = null;
  readonly nomeOperacaoPoliciamento = new ControladorTexto();
  msgCarregando = '';
  /** The latest read of the types got no usable answer (not "no type"). */
  tiposFalhou = false;

  constructor(protected readonly service: RelatorioServicoCadastroService = new RelatorioServicoCadastroService()) {}

  async getRelatorioServicoTipos(): Promise<void> {
    runInAction(() => {
      this.carregando = true;
    });
    const tipos = await this.service.getTiposRelatorio();
    runInAction(() => {
      this.tiposRelatorioServico = tipos ?? [];
      this.tiposFalhou = tipos === null;
      this.carregando = false;
    });
  }

  setTipo(tipo: TipoRelatorioServico | null): void {
    this.tipo = tipo;
  }

  /** Sends the new report; only status 1 is a success. Without a chosen type nothing is sent. */
  async criarRelatorioGeral(): Promise<MensagemRetorno> {
    const tipo = this.tipo;
    if (!tipo) return new MensagemRetorno({ status: 0 });
    runInAction(() => {
      this.msgCarregando = 'Salvando Relatorio';
      this.carregando = true;
    });
    const resposta = await this.service.criarRelatorioGeral(this.nomeOperacaoPoliciamento.texto, tipo.id);
    runInAction(() => {
      this.msgCarregando = '';
      this.carregando = false;
    });
    return resposta;
  }
}
