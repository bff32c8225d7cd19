import { runInAction } from 'mobx';
import { lerRespostaBusca, type RespostaBusca } from '../../model/busca/RespostaBusca';
import type { ArquivoLocal } from '../../platform/arquivosApp';
import { Paginador } from '../../util/Paginador';
import { BuscaService } from './BuscaService';
import type { ResultadoBusca } from '../../service/external/busca/BuscaProvider';
import { MSG_ERRO_INESPERADO, MSG_FALHA_CONEXAO } from '../../service/mensagens';

/** The types of the search: the fresh search's and the offset of a position in the answer's types. */
export const TIPO_INICIAL = 0;
export const TIPO_POSICAO = 1000;
/** Fewer letters than this: a tile sends nothing. */
export const MINIMO_TILE = 3;

/**
 * The bulletin search screen: what is typed, the "tipo" and "ano" the next request sends, the page shown and the
 * answers the strips and the hits are drawn from. Only the newest request's answer is kept.
 */
export abstract class LocalBuscaController {
  carregando = false;
  nomePesquisa = '';
  ano = '0';
  tipo = TIPO_INICIAL;
  /** The page shown (from 0): next while another page follows. */
  readonly paginas = new Paginador({ primeira: 0, temProxima: (p) => p < this.totalDePaginas - 1, carregar: () => this.getBuscaAtual() });
  totalDePaginas = 0;
  /** The last first-page answer: the strips. */
  listasOriginal: RespostaBusca | null = null;
  /** The page shown; none while its request runs and after one that brought nothing. */
  listasDados: RespostaBusca | null = null;
  /**
   * Why the newest request brought nothing, in the member's words (the connection named when no answer came);
   * none while it runs, after an answer (with or without hits) and when nothing was sent.
   */
  falha: string | null = null;
  /** Bytes received of the download under way, and its size when known. */
  progresso: { recebidos: number; total: number | null } | null = null;

  private pedido = 0;
  private primeiraPagina = 0;

  constructor(protected readonly service: BuscaService = new BuscaService()) {}

  autenticar(): Promise<void> {
    return this.service.autenticar();
  }

  setNomePesquisa(texto: string): void {
    this.nomePesquisa = texto;
  }

  async getBuscaLimpa(): Promise<void> {
    this.ano = '0';
    this.tipo = TIPO_INICIAL;
    await this.primeira();
  }

  /** A type tile (which has set `tipo` to its id). */
  async pesquisarPaginaInicialRunel(): Promise<void> {
    if (this.nomePesquisa.length < MINIMO_TILE) return;
    this.ano = '0';
    await this.primeira();
  }

  /** A year tile (which has set `ano` to its year). */
  async pesquisarPaginaInicial(): Promise<void> {
    if (this.nomePesquisa.length < MINIMO_TILE) return;
    await this.primeira();
  }

  selecionarTipo(id: number): void {
    this.tipo = id;
  }

  selecionarAno(ano: string): void {
    this.ano = ano;
  }

  /** The first page, under the loading indicator, which stays until the newest first-page search ends. */
  private async primeira(): Promise<void> {
    const vez = ++this.primeiraPagina;
    this.carregando = true;
    try {
      await this.getBuscaPaginaInicial();
    } finally {
      runInAction(() => {
        if (vez === this.primeiraPagina) this.carregando = false;
      });
    }
  }

  async getBuscaPaginaInicial(): Promise<void> {
    this.paginas.reiniciar();
    const resposta = await this.getBuscaAtual();
    if (resposta === undefined) return;
    runInAction(() => {
      this.listasOriginal = resposta;
      if (resposta) {
        this.tipo = resposta.tipoAtual + TIPO_POSICAO;
        this.totalDePaginas = resposta.totalPages;
        this.ano = String(resposta.anoAtual);
      }
    });
  }

  /** The page `paginaAtual`; undefined when a newer request has taken its place. */
  async getBuscaAtual(): Promise<RespostaBusca | null | undefined> {
    const vez = ++this.pedido;
    this.listasDados = null;
    this.falha = null;
    if (this.nomePesquisa === '') return null;
    const resultado = await this.service
      .getMinhasBusca(this.nomePesquisa, this.ano, this.tipo, this.paginas.atual)
      .catch((): ResultadoBusca => ({ json: null, semResposta: false }));
    let resposta: RespostaBusca | null = null;
    let falha: string | null = null;
    if (resultado.json === null) {
      falha = resultado.semResposta ? MSG_FALHA_CONEXAO : MSG_ERRO_INESPERADO;
    } else {
      try {
        resposta = lerRespostaBusca(resultado.json);
      } catch {
        falha = MSG_ERRO_INESPERADO;
      }
    }
    if (vez !== this.pedido) return undefined;
    runInAction(() => {
      this.listasDados = resposta;
      this.falha = falha;
    });
    return resposta;
  }

  /**
   * The failed request once more, with what is typed now: the first page (under the loading indicator) when the
   * first page failed, else the page that failed.
   */
  async tentarDeNovo(): Promise<void> {
    if (this.listasOriginal === null) await this.primeira();
    else await this.getBuscaAtual();
  }


  /** A download of the viewer, reporting its progress; the viewer raises `carregando` itself. */
  async baixar(download: (aoProgresso: (recebidos: number, total: number | null) => void) => Promise<ArquivoLocal | null>): Promise<ArquivoLocal | null> {
    this.progresso = { recebidos: 0, total: null };
    try {
      return await download((recebidos, total) => runInAction(() => (this.progresso = { recebidos, total })));
    } finally {
      runInAction(() => (this.progresso = null));
    }
  }

  loadNetwork(id: number, primeira: number, ultima: number): Promise<ArquivoLocal | null> {
    return this.baixar((p) => this.service.loadNetwork(id, primeira, ultima, p));
  }

  loadNetworkRunel(id: number, quantidadePaginas: number): Promise<ArquivoLocal | null> {
    return this.baixar((p) => this.service.loadNetworkRunel(id, quantidadePaginas, p));
  }

  setCarregando(valor: boolean): void {
    this.carregando = valor;
  }
}
