import { runInAction } from 'mobx';
import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import {
  type ItemCheckListFichaViatura,
  linhasDasRespostas,
  VALOR_DANIFICADO,
} from '../../model/p4/fichaViatura/ItemCheckListFichaViatura';
import type { Viatura } from '../../model/p4/Viatura';
import { camera, ErroCamera, type Foto } from '../../platform/camera';
import { ControladorTexto } from '../../util/widget/ControladorTexto';
import { FichaViaturaEtapaService } from './FichaViaturaEtapaService';
import { ALTERAR_PESQUISAR, FOTOS_NAO, NATUREZA_OPERACIONAL } from './valores';
import { dataValida, horaValida } from '../../validacao/data';
import { doisDigitos, textoData } from '../../formartter/digitos';

export * from './valores';

/** The usage-log code of a failed save. */
export const LOG_ERRO_CRIANDO = 1613;
const LIMITE_TEXTO_LOG = 2000;
/** The search waits this long after a change before asking the back end. */
export const ESPERA_BUSCA_MS = 100;
/** The pause after a vehicle is chosen, before step 2 opens. */
export const ESPERA_VIATURA_MS = 900;

/** Where the item catalogue of step 4 stands. */
export type EstadoItens = 'carregando' | 'carregado' | 'falhou';

/** A photo taken: its picture for the grids, and its Base64 text once its file has been read. */
export interface FotoTirada {
  readonly foto: Foto;
  base64: string | null;
}

const espera = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
const INTEIRO = /^\d+$/;

/**
 * The new checklist being made over the six steps of the wizard: the vehicle, the start km, date and time, the
 * nature and area, the item answers, the remarks and photos, the km difference of the summary and the save.
 * `FichaViaturaEtapaController` declares what is observable.
 */
export abstract class LocalFichaViaturaEtapaController {
  /** A checklist whose start answers step 4 would show; this wizard leaves it empty. */
  ficha = new FichaViatura();
  /** The chosen vehicle's previous checklist; null when the back end had none. */
  fichaUtimoServico: FichaViatura | null = new FichaViatura();
  processandoViatura = false;
  viatura: Viatura | null = null;
  nomePesquisaViatura = '';
  alterarViatura: number | null = null;
  listViatura: Viatura[] | null = null;
  readonly kmInicial = new ControladorTexto();
  /** True when the last read of the previous checklist failed: the start km was not filled in. */
  falhaUltimoKm = false;
  /** True when the last vehicle search got no usable answer. */
  falhaPesquisa = false;
  readonly dataInicio = new ControladorTexto();
  readonly horarioInicio = new ControladorTexto();
  naturezaDoServico = NATUREZA_OPERACIONAL;
  readonly areaDeslocamento = new ControladorTexto();
  listCheckList: ItemCheckListFichaViatura[] = [];
  itens: EstadoItens = 'carregando';
  readonly outrasAlteracoesAssuncao = new ControladorTexto();
  perguntaAdicionarFotos = FOTOS_NAO;
  /** The photos taken, in the order of the grids. */
  fotosTiradas: FotoTirada[] = [];
  msgCarregando = '';
  salvando = false;
  /** The photos of the last save that did not reach the back end, numbered from 1. */
  fotosNaoEnviadas: number[] = [];

  protected readonly service = new FichaViaturaEtapaService();
  /** Only the latest search may fill the list: an older one that answers later is dropped. */
  private ultimaBusca = 0;

  /** The pictures of the photos taken. */
  get listFotos(): Foto[] {
    return this.fotosTiradas.map((f) => f.foto);
  }

  /** The Base64 text of every photo whose file has been read, in the order of the grids. */
  get listFotosBase64(): string[] {
    return this.fotosTiradas.flatMap((f) => (f.base64 === null ? [] : [f.base64]));
  }

  /** What the save uploads. */
  get listFotosAssuncao(): string[] {
    return this.listFotosBase64;
  }

  setAlterarViatura(valor: number | null): void {
    this.alterarViatura = valor;
  }

  /** "SIM" under "Alterar?": the empty search again, without a vehicle. */
  pesquisarOutraViatura(): void {
    this.alterarViatura = ALTERAR_PESQUISAR;
    this.viatura = null;
    this.nomePesquisaViatura = '';
    this.listViatura = null;
  }

  setNaturezaDoServico(valor: number): void {
    this.naturezaDoServico = valor;
  }

  setPerguntaAdicionarFotos(valor: number): void {
    this.perguntaAdicionarFotos = valor;
  }

  setSalvando(valor: boolean): void {
    this.salvando = valor;
  }

  /** The search text; from 3 characters on, every change starts a search. */
  setNomePesquisaMilitar(texto: string): void {
    this.nomePesquisaViatura = texto;
    if (texto.length > 2) this.buscarViaturas().catch(() => undefined);
  }

  async buscarViaturas(): Promise<void> {
    const busca = ++this.ultimaBusca;
    runInAction(() => (this.listViatura = null));
    await espera(ESPERA_BUSCA_MS);
    const viaturas = await this.service.pesquisarViatura(this.nomePesquisaViatura);
    if (busca !== this.ultimaBusca) return;
    runInAction(() => {
      this.listViatura = viaturas ?? [];
      this.falhaPesquisa = viaturas === null;
    });
  }

  /**
   * A vehicle card tapped: the vehicle is chosen, its previous checklist asked for, and after the pause the
   * promise completes (step 1 then opens step 2).
   */
  async escolherViatura(viatura: Viatura): Promise<void> {
    runInAction(() => {
      this.viatura = viatura;
      this.ultimaBusca++;
    });
    this.getUltimoKmDaViatura().catch(() => undefined);
    runInAction(() => {
      this.listViatura = null;
      this.alterarViatura = null;
      this.processandoViatura = true;
    });
    await espera(ESPERA_VIATURA_MS);
    runInAction(() => (this.processandoViatura = false));
  }

  /**
   * The chosen vehicle's previous checklist; its final km becomes the start km while the member has not typed
   * one since the read began. A failed read is noted in `falhaUltimoKm`.
   */
  async getUltimoKmDaViatura(): Promise<void> {
    const viatura = this.viatura;
    if (!viatura) return;
    const kmAntes = this.kmInicial.texto;
    runInAction(() => (this.falhaUltimoKm = false));
    const anterior = await this.service.getUltimoKmDaViatura(viatura.id);
    // A vehicle changed meanwhile keeps its own km.
    if (this.viatura !== viatura) return;
    runInAction(() => {
      this.falhaUltimoKm = anterior === undefined;
      this.fichaUtimoServico = anterior ?? null;
      if (anterior?.kmFinal != null && this.kmInicial.texto === kmAntes) this.kmInicial.definir(String(anterior.kmFinal));
    });
  }

  /** Step 2's date and time: the moment the step was opened, "dd/MM/yyyy" and "HH:mm". */
  preencherInicio(momento: Date): void {
    this.dataInicio.definir(textoData(momento));
    this.horarioInicio.definir(this.setHoraFormate(momento.getHours(), momento.getMinutes()));
  }

  setHoraFormate(hora: number, minuto: number): string {
    return `${doisDigitos(hora)}:${doisDigitos(minuto)}`;
  }

  /** The item lines of step 4: the start answers of `ficha` when it has them and no id, else the catalogue. */
  async initEtapa4(): Promise<void> {
    if (this.ficha.alteracoesInicioServicoJSON !== null && this.ficha.id === null) {
      this.transformItemsToScreen();
      return;
    }
    runInAction(() => {
      this.itens = 'carregando';
      this.listCheckList = [];
    });
    const lidos = await this.service.lerItensCheckList();
    runInAction(() => {
      this.listCheckList = lidos.itens;
      this.itens = lidos.completo ? 'carregado' : 'falhou';
    });
  }

  transformItemsToScreen(): void {
    this.listCheckList = linhasDasRespostas(this.ficha.alteracoesInicioServicoJSON);
    this.itens = 'carregado';
  }

  /** A new answer for one line; any answer but "damaged" drops its description. */
  selectValueChange(linha: ItemCheckListFichaViatura, valor: number): void {
    linha.setValor(valor);
    this.listCheckList = [...this.listCheckList];
  }

  setDescricaoProblema(linha: ItemCheckListFichaViatura, texto: string): void {
    linha.descricaoProblema = texto;
  }

  /** The start km minus the previous checklist's final km; 0 when there is nothing to compare. */
  diferencaKm(): number {
    const anterior = this.fichaUtimoServico;
    const kmFinal = anterior?.kmFinal;
    const km = this.kmInicial.texto;
    if (!anterior || anterior.id === null || kmFinal === null || kmFinal === undefined || kmFinal <= 0) return 0;
    if (!INTEIRO.test(km)) return 0;
    return Number(km) - kmFinal;
  }

  /**
   * Opens the camera; the picture joins the grids at once and its Base64 text once its file has been read. A
   * picture whose file cannot be read leaves the grids again. Returns the failure to show, or null.
   */
  async tirarFoto(): Promise<string | null> {
    let foto: Foto | null;
    try {
      foto = await camera().tirarFoto();
    } catch (e) {
      return e instanceof ErroCamera ? e.message : 'Não foi possível abrir a câmera.';
    }
    if (!foto) return null;
    const tirada: FotoTirada = { foto, base64: null };
    runInAction(() => (this.fotosTiradas = [...this.fotosTiradas, tirada]));
    let base64: string | null = null;
    try {
      base64 = await foto.lerBase64();
    } catch {
      base64 = null;
    }
    if (!this.fotosTiradas.includes(tirada)) return null;
    if (base64 === null) {
      foto.liberar();
      runInAction(() => (this.fotosTiradas = this.fotosTiradas.filter((f) => f !== tirada)));
      return 'Não foi possível ler a foto. Tire a foto novamente.';
    }
    const lida = base64;
    runInAction(() => (this.fotosTiradas = this.fotosTiradas.map((f) => (f === tirada ? { foto, base64: lida } : f))));
    return null;
  }

  removerFoto(posicao: number): void {
    const tirada = this.fotosTiradas[posicao];
    if (!tirada) return;
    tirada.foto.liberar();
    this.fotosTiradas = this.fotosTiradas.filter((f) => f !== tirada);
  }

  /** What keeps the checklist from being sent, one entry a line; "" when it may be sent. */
  verificarAntesDeSalvar(): string {
    const erros: string[] = [];
    if (!this.viatura) erros.push(' - Escolha a viatura.\n');
    if (!dataValida(this.dataInicio.texto)) erros.push(' - Insira uma data de assunção que exista no calendário.\n');
    if (!horaValida(this.horarioInicio.texto)) erros.push(' - Insira um horário de assunção válido.\n');
    for (const linha of this.listCheckList) {
      if (linha.valor === VALOR_DANIFICADO && linha.descricaoProblema.trim() === '') {
        erros.push(` - Insira uma descrição para a alteração ${linha.itemDescricao}\n`);
      }
    }
    if (this.fotosTiradas.some((f) => f.base64 === null)) erros.push(' - Aguarde a leitura das fotos.\n');
    return erros.map((e, i) => `${i + 1}${e}`).join('');
  }

  /**
   * Sends the checklist and, once the back end accepts it (status 1), its photos one after another. A photo that
   * fails is noted in `fotosNaoEnviadas` and the next one is sent. A failure on the way is logged (code 1613) and
   * ends the sequence: before the reply the result is a status-0 reply, after it the reply stands and the photos
   * not sent are noted. `salvando` is lowered by the caller.
   */
  async salvarFichaViaturaSemFoto(): Promise<MensagemRetorno> {
    let resultado = new MensagemRetorno();
    const fotos = [...this.listFotosAssuncao];
    let proxima = 0;
    runInAction(() => {
      this.salvando = true;
      this.fotosNaoEnviadas = [];
      this.msgCarregando = 'Salvando ficha';
    });
    try {
      const viatura = this.viatura;
      if (!viatura) throw new Error('Nenhuma viatura escolhida');
      resultado = await this.service.salvarFichaViaturaSemFoto({
        idViatura: viatura.id,
        kmInicial: this.kmInicial.texto,
        dataInicio: this.dataInicio.texto,
        horarioInicio: this.horarioInicio.texto,
        outrasAlteracoes: this.outrasAlteracoesAssuncao.texto,
        linhas: this.listCheckList,
        naturezaDoServico: this.naturezaDoServico,
        areaDeslocamento: this.areaDeslocamento.texto,
      });
      if (resultado.status === 1 && fotos.length > 0) {
        const idFicha = resultado.id;
        if (idFicha === null) throw new Error('Ficha salva sem o id para as fotos');
        for (; proxima < fotos.length; proxima++) {
          const n = proxima + 1;
          runInAction(() => (this.msgCarregando = `Salvando fotos ${n}/${fotos.length}`));
          const resposta = await this.service.salvarFotoFichaViatura(idFicha, viatura.id, fotos[proxima]);
          if (resposta.status !== 1) runInAction(() => (this.fotosNaoEnviadas = [...this.fotosNaoEnviadas, n]));
        }
      }
    } catch (e) {
      void this.service.salveLog(LOG_ERRO_CRIANDO, `Erro Criando - ${String(e).slice(0, LIMITE_TEXTO_LOG)}`);
      if (resultado.status === 1) {
        const faltam = fotos.slice(proxima).map((_, i) => proxima + i + 1);
        runInAction(() => (this.fotosNaoEnviadas = [...this.fotosNaoEnviadas, ...faltam]));
      }
    } finally {
      runInAction(() => (this.msgCarregando = ''));
    }
    return resultado;
  }
}
