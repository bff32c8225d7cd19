import { runInAction } from 'mobx';
import { MensagemRetorno } from '../../../../../model/korvo/MensagemRetorno';
import type { Escala } from '../../../../../model/p1/Escala';
import type { RelGeralAnexos } from '../../../../../model/relatorio/RelGeralAnexos';
import { type ArquivoEscolhido, arquivoEhPdf, seletorArquivo } from '../../../../../platform/seletorArquivo';
import { esperar } from '../../../../../util/esperar';
import { ControladorTexto } from '../../../../../util/widget/ControladorTexto';
import type { CorpoRelatorio } from '../../RelatorioServicoService';
import { ESPERA_ETAPA_MS, ListaEtapaRelatorio } from '../etapa/listaEtapaRelatorio';
import { MSG_FALHA_LEITURA_ARQUIVO, MSG_SELECIONE_ARQUIVO, MSG_SELECIONE_ESCALA, MSG_SOMENTE_PDF, nomeDoArquivo, recusaArquivo, verificarAnexo } from './anexos';
import { RelatorioServicoEtapa3FinalizarService } from './RelatorioServicoEtapa3FinalizarService';

/** Step 3: the report's attachments, the file being sent and the duty rosters that can be linked. */
export abstract class LocalRelatorioServicoEtapa3FinalizarController extends ListaEtapaRelatorio<RelGeralAnexos> {
  readonly descricao = new ControladorTexto();
  /** The file chosen last; it stays chosen for the next form until another choice replaces it. */
  file: ArquivoEscolhido | null = null;
  /** The rosters that can be linked, read once per store (again only while none came). */
  escalas: Escala[] = [];
  escala: Escala | null = null;
  /** The share of the file's request sent so far (0 to 1) while a file is being sent; null otherwise. */
  progressoEnvio: number | null = null;

  constructor(protected readonly service: RelatorioServicoEtapa3FinalizarService = new RelatorioServicoEtapa3FinalizarService()) {
    super({ ler: (id) => service.getRelatorioGeralAnexos(id), excluir: (id) => service.excluirAnexo(id) });
  }

  get anexos(): RelGeralAnexos[] {
    return this.itens;
  }

  /** Sends the attachment's body, with `progressoEnvio` following the upload. */
  private async enviarAnexo(corpo: CorpoRelatorio): Promise<MensagemRetorno> {
    runInAction(() => {
      this.progressoEnvio = 0;
    });
    try {
      return await this.service.criarAnexo(corpo, (enviados, total) =>
        runInAction(() => {
          this.progressoEnvio = total > 0 ? enviados / total : 0;
        }),
      );
    } finally {
      runInAction(() => {
        this.progressoEnvio = null;
      });
    }
  }

  /** Empties the description and the chosen roster; the chosen file stays. */
  limparDados(): void {
    this.alteracaoEditando = null;
    this.descricao.limpar();
    this.escala = null;
  }

  /** The web root that attachments' paths are under. */
  getUrl(): string {
    return this.service.hostBaseUrl;
  }

  /** Opens the file picker. Answers why the file chosen was refused (it is then unchosen), or null. */
  async getFile(): Promise<string | null> {
    const escolhido = await seletorArquivo().escolher();
    if (!escolhido) return null;
    let recusa = recusaArquivo(escolhido);
    // A name ending in ".pdf" is not enough: the file's first bytes must be a PDF's too.
    recusa ??= await arquivoEhPdf(escolhido).then((pdf) => (pdf ? null : MSG_SOMENTE_PDF), () => MSG_FALHA_LEITURA_ARQUIVO);
    runInAction(() => {
      this.file = recusa ? null : escolhido;
    });
    return recusa;
  }

  verificar(): string | null {
    return verificarAnexo(this.file, this.descricao.texto);
  }

  /**
   * Reads the whole file as Base64, then sends it with its name and description ("Id" "0": attachments are
   * only created) and reads the list again. A file that cannot be read is not sent.
   */
  async salvar(): Promise<MensagemRetorno> {
    const arquivo = this.file;
    if (!arquivo) return MensagemRetorno.falha(MSG_SELECIONE_ARQUIVO);
    runInAction(() => {
      this.carregando = true;
    });
    let base64: string;
    try {
      base64 = await arquivo.lerBase64();
    } catch (e) {
      console.warn('Falha ao ler o arquivo:', e instanceof Error ? e.message : String(e));
      runInAction(() => {
        this.carregando = false;
      });
      return MensagemRetorno.falha(MSG_FALHA_LEITURA_ARQUIVO);
    }
    const corpo = { Descricao: this.descricao.texto, Nome: nomeDoArquivo(arquivo.nome), Arquivo: base64 };
    return this.salvarCorpo(corpo, (c) => this.enviarAnexo(c));
  }

  /** Loads the rosters when none are held yet; answers false when they could not be read. */
  async getEscalasRelatorio(): Promise<boolean> {
    runInAction(() => {
      this.carregando = true;
      this.escala = null;
    });
    let lidas: Escala[] | null = this.escalas;
    if (lidas.length === 0) {
      await esperar(ESPERA_ETAPA_MS);
      lidas = await this.service.getEscalasRelatorio(this.idRelatorio);
    }
    runInAction(() => {
      this.escalas = lidas ?? [];
      this.carregando = false;
    });
    return lidas !== null;
  }

  setEscala(escala: Escala): void {
    this.escala = escala;
  }

  /** Links the chosen roster to the report and reads the list again; the choice stays, for a refusal to reopen. */
  async anexarEscala(): Promise<MensagemRetorno> {
    const escala = this.escala;
    if (!escala) return MensagemRetorno.falha(MSG_SELECIONE_ESCALA);
    runInAction(() => {
      this.carregando = true;
    });
    await esperar(ESPERA_ETAPA_MS);
    const resposta = await this.service.anexarEscala({ idRelatorio: String(this.idRelatorio), idEscala: String(escala.id) });
    void this.listar();
    runInAction(() => {
      this.carregando = false;
    });
    return resposta;
  }

  listarRelGeralAnexos(): Promise<void> {
    return this.listar();
  }

  excluirRelGeralAnexos(anexo: RelGeralAnexos): Promise<boolean> {
    return this.excluir(anexo);
  }

  salvarRelGeralAnexos(): Promise<MensagemRetorno> {
    return this.salvar();
  }
}
