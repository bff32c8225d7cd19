import { runInAction } from 'mobx';
import type { MensagemRetorno } from '../../../../../model/korvo/MensagemRetorno';
import type { ListUnidades } from '../../../../../model/cco/ListUnidades';
import type { CodificacaoOcorrencia } from '../../../../../model/operacao/CodificacaoOcorrencia';
import type { RelGeralOcorrenciaDestaque } from '../../../../../model/relatorio/RelGeralOcorrenciaDestaque';
import { esperar } from '../../../../../util/esperar';
import { ControladorTexto } from '../../../../../util/widget/ControladorTexto';
import { ESPERA_ETAPA_MS, ListaEtapaRelatorio } from '../etapa/listaEtapaRelatorio';
import { acharCia, corpoOcorrencia, descricaoOcorrencia, verificarOcorrencia } from './ocorrenciasDestaque';
import { RelatorioServicoEtapa4FinalizarService } from './RelatorioServicoEtapa4FinalizarService';

/** Step 4: the report's highlighted occurrences, with the incident and company catalogues. */
export abstract class LocalRelatorioServicoEtapa4FinalizarController extends ListaEtapaRelatorio<RelGeralOcorrenciaDestaque> {
  readonly descricao = new ControladorTexto();
  readonly numero = new ControladorTexto();
  codificacoes: CodificacaoOcorrencia[] = [];
  codificacao: CodificacaoOcorrencia | null = null;
  cias: ListUnidades[] = [];
  cia: ListUnidades | null = null;

  constructor(protected readonly service: RelatorioServicoEtapa4FinalizarService = new RelatorioServicoEtapa4FinalizarService()) {
    super({ ler: (id) => service.getRelatorioGeralOcorrenciaDestaque(id), excluir: (id) => service.excluirOcorrenciaDestaque(id) });
  }

  get alteracoesOcorrenciaDestaque(): RelGeralOcorrenciaDestaque[] {
    return this.itens;
  }

  /** The first list, then the catalogues, once per opening of the step. */
  override async iniciar(idRelatorio: number): Promise<void> {
    await super.iniciar(idRelatorio);
    await this.carregarIncidentesCias();
  }

  /** The companies of the report's unit, then the incidents; a failed read leaves its list empty. */
  async carregarIncidentesCias(): Promise<void> {
    runInAction(() => {
      this.carregando = true;
      this.codificacoes = [];
      this.cias = [];
    });
    await esperar(ESPERA_ETAPA_MS);
    const cias = await this.service.getCiasDaUnidade(this.idRelatorio);
    runInAction(() => {
      this.cias = cias ?? [];
    });
    const codificacoes = await this.service.getRelGeralIncidentes();
    runInAction(() => {
      this.codificacoes = codificacoes ?? [];
      this.carregando = false;
    });
  }

  /** Sends the form and reads the list again; the form keeps what was typed, for a refused save to reopen. */
  salvar(): Promise<MensagemRetorno> {
    return this.salvarCorpo(corpoOcorrencia(this.descricao.texto, this.numero.texto, this.codificacao, this.cia), (corpo) => this.service.criarOcorrenciaDestaque(corpo));
  }

  verificar(): string | null {
    return verificarOcorrencia(this.numero.texto, this.codificacao, this.cia);
  }

  /** The stored description and number; the incident read by its id, the company matched by its exact name. */
  private async preencher(o: RelGeralOcorrenciaDestaque): Promise<void> {
    this.descricao.definir(o.descricao ?? '');
    this.numero.definir(o.numeroBu === null ? '' : String(o.numeroBu));
    this.cia = acharCia(this.cias, o.cia);
    const codificacao = o.idIncidente === null ? null : await this.service.getIncidentes(o.idIncidente);
    runInAction(() => {
      this.codificacao = codificacao;
    });
  }

  /** Makes an item the one being edited and fills the form from it. */
  setAlteracao(item: RelGeralOcorrenciaDestaque): Promise<void> {
    return this.editar(item, () => this.limparDados(), () => this.preencher(item));
  }

  limparDados(): void {
    this.alteracaoEditando = null;
    this.cia = null;
    this.codificacao = null;
    this.descricao.limpar();
    this.numero.limpar();
  }

  setDescricaoSubstituicao(): void {
    this.descricao.definir(descricaoOcorrencia(this.cia, this.numero.texto, this.codificacao));
  }

  setIncidente(c: CodificacaoOcorrencia): void {
    this.codificacao = c;
    this.setDescricaoSubstituicao();
  }

  setCia(c: ListUnidades): void {
    this.cia = c;
    this.setDescricaoSubstituicao();
  }

  listarRelGeralOcorrenciaDestaque(): Promise<void> {
    return this.listar();
  }

  excluirRelGeralOcorrenciaDestaque(o: RelGeralOcorrenciaDestaque): Promise<boolean> {
    return this.excluir(o);
  }

  salvarRelGeralOcorrenciaDestaque() {
    return this.salvar();
  }
}
