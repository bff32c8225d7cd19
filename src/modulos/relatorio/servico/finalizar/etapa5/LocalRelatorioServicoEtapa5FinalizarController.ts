import { runInAction } from 'mobx';
import type { MensagemRetorno } from '../../../../../model/korvo/MensagemRetorno';
import type { RelGeralOutrasAlteracoes } from '../../../../../model/relatorio/RelGeralOutrasAlteracoes';
import { esperar } from '../../../../../util/esperar';
import { ControladorTexto } from '../../../../../util/widget/ControladorTexto';
import type { CorpoRelatorio } from '../../aberto/RelatorioServicoService';
import { ESPERA_ETAPA_MS, LocalEtapaRelatorioController } from '../etapa/LocalEtapaRelatorioController';
import { RelatorioServicoEtapa5FinalizarService } from './RelatorioServicoEtapa5FinalizarService';

/** How long the step stays on its progress indicator after the finalisation's reply. */
export const ESPERA_FINALIZAR_MS = 500;

/** Step 5: the report's other changes, and its finalisation. */
export abstract class LocalRelatorioServicoEtapa5FinalizarController extends LocalEtapaRelatorioController<RelGeralOutrasAlteracoes> {
  readonly descricao = new ControladorTexto();

  constructor(protected readonly service: RelatorioServicoEtapa5FinalizarService = new RelatorioServicoEtapa5FinalizarService()) {
    super();
  }

  get alteracoesOutrasAlteracoes(): RelGeralOutrasAlteracoes[] {
    return this.itens;
  }

  protected lerItens(id: number) {
    return this.service.getRelatorioGeralOutrasAlteracoes(id);
  }

  protected excluirItem(id: number) {
    return this.service.excluirOutraAlteracao(id);
  }

  protected enviarItem(corpo: CorpoRelatorio) {
    return this.service.criarOutraAlteracao(corpo);
  }

  protected corpoProprio(): CorpoRelatorio {
    return { Descricao: this.descricao.texto };
  }

  protected preencher(item: RelGeralOutrasAlteracoes): void {
    this.descricao.definir(item.descricao ?? '');
  }

  limparDados(): void {
    this.alteracaoEditando = null;
    this.descricao.limpar();
  }

  listarRelGeralOutrasAlteracoes(): Promise<void> {
    return this.listar();
  }

  excluirRelGeralOutrasAlteracoes(item: RelGeralOutrasAlteracoes): Promise<boolean> {
    return this.excluir(item);
  }

  salvarRelGeralOutrasAlteracoes(): Promise<MensagemRetorno> {
    return this.salvar();
  }

  /** Finalises the report; the caller decides from the reply whether the wizard closes. */
  async finalizarRelatorio(): Promise<MensagemRetorno> {
    runInAction(() => {
      this.carregando = true;
    });
    await esperar(ESPERA_ETAPA_MS);
    const resposta = await this.service.finalizarRelatorio(this.idRelatorio);
    await esperar(ESPERA_FINALIZAR_MS);
    runInAction(() => {
      this.carregando = false;
    });
    return resposta;
  }
}
