import { runInAction } from 'mobx';
import type { MensagemRetorno } from '../../../../../model/korvo/MensagemRetorno';
import type { RelGeralOutrasAlteracoes } from '../../../../../model/relatorio/RelGeralOutrasAlteracoes';
import { esperar } from '../../../../../util/esperar';
import { ControladorTexto } from '../../../../../util/widget/ControladorTexto';
import { ESPERA_ETAPA_MS, ListaEtapaRelatorio } from '../etapa/listaEtapaRelatorio';
import { RelatorioServicoEtapa5FinalizarService } from './RelatorioServicoEtapa5FinalizarService';

/** How long the step stays on its progress indicator after the finalisation's reply. */
export const ESPERA_FINALIZAR_MS = 500;

/** Step 5: the report's other changes, and its finalisation. */
export abstract class LocalRelatorioServicoEtapa5FinalizarController extends ListaEtapaRelatorio<RelGeralOutrasAlteracoes> {
  readonly descricao = new ControladorTexto();

  constructor(protected readonly service: RelatorioServicoEtapa5FinalizarService = new RelatorioServicoEtapa5FinalizarService()) {
    super({ ler: (id) => service.getRelatorioGeralOutrasAlteracoes(id), excluir: (id) => service.excluirOutraAlteracao(id) });
  }

  get alteracoesOutrasAlteracoes(): RelGeralOutrasAlteracoes[] {
    return this.itens;
  }

  /** Sends the form and reads the list again; the form keeps what was typed, for a refused save to reopen. */
  salvar(): Promise<MensagemRetorno> {
    return this.salvarCorpo({ Descricao: this.descricao.texto }, (corpo) => this.service.criarOutraAlteracao(corpo));
  }

  private preencher(item: RelGeralOutrasAlteracoes): void {
    this.descricao.definir(item.descricao ?? '');
  }

  /** Makes an item the one being edited and fills the form from it. */
  setAlteracao(item: RelGeralOutrasAlteracoes): Promise<void> {
    return this.editar(item, () => this.limparDados(), () => this.preencher(item));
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
