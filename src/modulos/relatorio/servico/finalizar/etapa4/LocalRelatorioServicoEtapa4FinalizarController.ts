import { runInAction } from 'mobx';
import type { ListUnidades } from '../../../../../model/cco/ListUnidades';
import type { CodificacaoOcorrencia } from '../../../../../model/operacao/CodificacaoOcorrencia';
import type { RelGeralOcorrenciaDestaque } from '../../../../../model/relatorio/RelGeralOcorrenciaDestaque';
import { esperar } from '../../../../../util/esperar';
import { ControladorTexto } from '../../../../../util/widget/ControladorTexto';
import type { CorpoRelatorio } from '../../aberto/RelatorioServicoService';
import { ESPERA_ETAPA_MS, LocalEtapaRelatorioController } from '../etapa/LocalEtapaRelatorioController';
import { acharCia, corpoOcorrencia, descricaoOcorrencia, verificarOcorrencia } from './ocorrenciasDestaque';
import { RelatorioServicoEtapa4FinalizarService } from './RelatorioServicoEtapa4FinalizarService';

/** Step 4: the report's highlighted occurrences, with the incident and company catalogues. */
export abstract class LocalRelatorioServicoEtapa4FinalizarController extends LocalEtapaRelatorioController<RelGeralOcorrenciaDestaque> {
  readonly descricao = new ControladorTexto();
  readonly numero = new ControladorTexto();
  codificacoes: CodificacaoOcorrencia[] = [];
  codificacao: CodificacaoOcorrencia | null = null;
  cias: ListUnidades[] = [];
  cia: ListUnidades | null = null;

  constructor(protected readonly service: RelatorioServicoEtapa4FinalizarService = new RelatorioServicoEtapa4FinalizarService()) {
    super();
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

  protected lerItens(id: number) {
    return this.service.getRelatorioGeralOcorrenciaDestaque(id);
  }

  protected excluirItem(id: number) {
    return this.service.excluirOcorrenciaDestaque(id);
  }

  protected enviarItem(corpo: CorpoRelatorio) {
    return this.service.criarOcorrenciaDestaque(corpo);
  }

  protected corpoProprio(): CorpoRelatorio {
    return corpoOcorrencia(this.descricao.texto, this.numero.texto, this.codificacao, this.cia);
  }

  verificar(): string | null {
    return verificarOcorrencia(this.numero.texto, this.codificacao, this.cia);
  }

  /** The stored description and number; the incident read by its id, the company matched by its exact name. */
  protected async preencher(o: RelGeralOcorrenciaDestaque): Promise<void> {
    this.descricao.definir(o.descricao ?? '');
    this.numero.definir(o.numeroBu === null ? '' : String(o.numeroBu));
    this.cia = acharCia(this.cias, o.cia);
    const codificacao = o.idIncidente === null ? null : await this.service.getIncidentes(o.idIncidente);
    runInAction(() => {
      this.codificacao = codificacao;
    });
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
