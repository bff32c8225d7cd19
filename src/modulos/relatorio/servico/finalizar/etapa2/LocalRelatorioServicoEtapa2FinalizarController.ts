import { runInAction } from 'mobx';
import type { MensagemRetorno } from '../../../../../model/korvo/MensagemRetorno';
import type { Viatura } from '../../../../../model/p4/Viatura';
import type { RelGeralAlteracoesViaturas } from '../../../../../model/relatorio/RelGeralAlteracoesViaturas';
import { ControladorTexto } from '../../../../../util/widget/ControladorTexto';
import { ListaEtapaRelatorio } from '../etapa/listaEtapaRelatorio';
import { ALTERACAO, corpoViaturas, descricaoViaturas, SUBSTITUICAO_VIATURA, verificarViaturas } from './alteracoesViaturas';
import { RelatorioServicoEtapa2FinalizarService } from './RelatorioServicoEtapa2FinalizarService';

/** Step 2: the report's vehicle changes. Its save and delete keep the progress indicator up until the reload. */
export abstract class LocalRelatorioServicoEtapa2FinalizarController extends ListaEtapaRelatorio<RelGeralAlteracoesViaturas> {
  /** The kind being written: 1 change, 2 substitution. */
  tipo = 0;
  viatura1: Viatura | null = null;
  viatura2: Viatura | null = null;
  readonly descricao = new ControladorTexto();

  constructor(protected readonly service: RelatorioServicoEtapa2FinalizarService = new RelatorioServicoEtapa2FinalizarService()) {
    super({ ler: (id) => service.getRelatorioGeralAlteracoesViaturas(id), excluir: (id) => service.excluirAlteracaoViatura(id) }, { salvarEsperaLista: true, excluirEsperaLista: true });
  }

  get alteracoesViaturas(): RelGeralAlteracoesViaturas[] {
    return this.itens;
  }

  /** Sends the form and reads the list again; the form keeps what was typed, for a refused save to reopen. */
  salvar(): Promise<MensagemRetorno> {
    return this.salvarCorpo(corpoViaturas(this.tipo, this.viatura1, this.viatura2, this.descricao.texto), (corpo) => this.service.criarAlteracaoViatura(corpo));
  }

  verificar(): string | null {
    return verificarViaturas(this.tipo, this.viatura1, this.viatura2);
  }

  temFormulario(): boolean {
    return this.tipo === ALTERACAO || this.tipo === SUBSTITUICAO_VIATURA;
  }

  /** The entry's kind and description; a vehicle is looked up only when the entry names it. */
  private async preencher(a: RelGeralAlteracoesViaturas): Promise<void> {
    this.setTipo(a.tipoAlteracao ?? 0);
    this.descricao.definir(a.descricao ?? '');
    const v1 = a.viatura1 !== null && a.idViatura1 !== null ? await this.service.getViatura(a.idViatura1) : null;
    const v2 = a.viatura2 !== null && a.idViatura2 !== null ? await this.service.getViatura(a.idViatura2) : null;
    runInAction(() => {
      this.viatura1 = v1;
      this.viatura2 = v2;
    });
  }

  /** Makes an item the one being edited and fills the form from it. */
  setAlteracao(item: RelGeralAlteracoesViaturas): Promise<void> {
    return this.editar(item, () => this.limparDados(), () => this.preencher(item));
  }

  limparDados(): void {
    this.alteracaoEditando = null;
    this.viatura1 = null;
    this.viatura2 = null;
    this.descricao.limpar();
  }

  setTipo(tipo: number): void {
    this.tipo = tipo;
  }

  setDescricaoSubstituicao(): void {
    this.descricao.definir(descricaoViaturas(this.tipo, this.viatura1, this.viatura2));
  }

  setViatura1(v: Viatura): void {
    this.viatura1 = v;
    this.setDescricaoSubstituicao();
  }

  setViatura2(v: Viatura): void {
    this.viatura2 = v;
    this.setDescricaoSubstituicao();
  }

  listarRelGeralAlteracoesViaturas(): Promise<void> {
    return this.listar();
  }

  excluirRelGeralAlteracoesViaturas(a: RelGeralAlteracoesViaturas): Promise<boolean> {
    return this.excluir(a);
  }
}
