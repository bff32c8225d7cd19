import { resolverUrl, settings } from '../../../config/settings';
import { lerJsonOrdenado, type JsonOrdenado } from '../../../model/jsonOrdenado';
import type { Armazenamento } from '../../../platform/armazenamento';
import { arquivosApp, type ArquivoLocal } from '../../../platform/arquivosApp';
import { armazenamentoSeguro } from '../../../platform/armazenamentoSeguro';
import { baixarPdf, type Progresso } from '../../../platform/pdf/baixarPdf';
import { TokenCache } from '../TokenCache';
import { ErroConexao, JSON_UTF8, requisitar } from '../http';
import { PortalProvider } from '../portal/PortalProvider';

/** The search server's token cache (bulletin publications). */
export const CHAVE_TOKEN_BUSCA = 'tokenAcessBuscaPublicacao';
export const CHAVE_VALIDADE_BUSCA = 'tokenAcessBuscaPublicacaoValidade';
/** The portal's system whose token the search server takes. */
export const SISTEMA_BUSCA = 28;
/** The one local file the bulletin pages are written to. */
export const ARQUIVO_PUBLICACAO = '$conteudo.pdf';

export const cacheBusca = new TokenCache({
  chaveToken: CHAVE_TOKEN_BUSCA,
  chaveValidade: CHAVE_VALIDADE_BUSCA,
  vidaSegundos: 2_160_000,
  padrao: 'yyyy-MM-dd',
});

const url = (path: string) => resolverUrl(settings().buscaBaseUrl, path);
const cabecalhos = (token: string) => ({ 'Content-Type': JSON_UTF8, Authorization: `Bearer ${token}` });

/** A search's outcome: the answer, or none and whether no answer came at all (no connection, the time limit). */
export interface ResultadoBusca {
  json: JsonOrdenado | null;
  semResposta: boolean;
}

/** A download that did not bring a PDF: the earlier file is left as it was. */
export class ErroDownloadPublicacao extends Error {}

/** The search server of the official bulletin. */
export class BuscaProvider {
  /** Drops the token cache; completes when both entries are gone and never fails. */
  static async logout(): Promise<void> {
    try {
      await cacheBusca.remover();
    } catch (e) {
      console.warn('Falha ao remover o token da busca', e);
    }
  }

  static setDataValidadeToken(storage: Armazenamento, token: string): Promise<void> {
    return cacheBusca.gravar(token, storage);
  }

  static isValidadeTokenAcessBuscaPublicacao(storage: Armazenamento = armazenamentoSeguro()): Promise<boolean> {
    return cacheBusca.valido(storage);
  }

  /** The search token: the cached one while valid, else a new one for the portal's system-28 token; none on failure. */
  static async getTokenBusca(): Promise<string | null> {
    return (await BuscaProvider.obterToken()).token;
  }

  /** The search token, or none and whether it was for want of any answer (no connection, the time limit). */
  private static async obterToken(): Promise<{ token: string | null; semResposta: boolean }> {
    const storage = armazenamentoSeguro();
    const nenhum = (semResposta = false) => ({ token: null, semResposta });
    try {
      const guardado = await cacheBusca.tokenVigente(storage);
      if (guardado) return { token: guardado, semResposta: false };
      const sistema = await PortalProvider.getTokenSistemaPortal(SISTEMA_BUSCA);
      const resposta = await requisitar({
        method: 'POST',
        url: url('api/authenticate'),
        headers: { 'Content-Type': JSON_UTF8 },
        corpo: JSON.stringify({ token: sistema, rememberMe: true }),
      });
      if (resposta.statusCode !== 200) {
        await BuscaProvider.logout();
        return nenhum();
      }
      const token = (JSON.parse(resposta.body) as { id_token?: unknown }).id_token;
      if (typeof token !== 'string' || token === '') return nenhum();
      await BuscaProvider.setDataValidadeToken(storage, token);
      return { token, semResposta: false };
    } catch (e) {
      return nenhum(e instanceof ErroConexao);
    }
  }

  /** One page of hits (page counted from 0), the answer read keeping its objects' order; none for any failure. */
  static async getBuscaPesquisa(texto: string, ano: string, tipo: number, page: number): Promise<JsonOrdenado | null> {
    return (await BuscaProvider.pesquisar(texto, ano, tipo, page)).json;
  }

  /** One page of hits, as `getBuscaPesquisa`, telling a failure for want of any answer from one that was unusable. */
  static async pesquisar(texto: string, ano: string, tipo: number, page: number): Promise<ResultadoBusca> {
    const { token, semResposta } = await BuscaProvider.obterToken();
    if (!token) return { json: null, semResposta };
    const caminho =
      `api/_search/paginas?page=${page}&query=${encodeURIComponent(texto)}&size=20&tipo=${tipo}` +
      `&ano=${encodeURIComponent(ano)}&exata=true&sort=documento.dataPublicacao,desc`;
    let resposta;
    try {
      resposta = await requisitar({ method: 'GET', url: url(caminho), headers: cabecalhos(token) });
    } catch (e) {
      return { json: null, semResposta: e instanceof ErroConexao };
    }
    if (resposta.statusCode !== 200 || resposta.body === '') {
      await BuscaProvider.logout();
      return { json: null, semResposta: false };
    }
    try {
      return { json: lerJsonOrdenado(resposta.body), semResposta: false };
    } catch {
      return { json: null, semResposta: false };
    }
  }

  /** The pages `primeira` to `ultima` of a bulletin in the local file; none without a token. */
  static loadNetwork(id: number, primeira: number, ultima: number, aoProgresso?: Progresso): Promise<ArquivoLocal | null> {
    return BuscaProvider.baixar(`api/documentos/${id}/${primeira}/${ultima}/$conteudo`, aoProgresso);
  }

  /** The whole bulletin in the local file; none without a token. */
  static loadNetworkRunel(id: number, quantidadePaginas: number, aoProgresso?: Progresso): Promise<ArquivoLocal | null> {
    return BuscaProvider.baixar(`api/documentos/${id}/1/${quantidadePaginas}/$conteudo`, aoProgresso);
  }

  /**
   * Downloads into the local file. Only a 200 answer whose body is a PDF is written: anything else fails with
   * `ErroDownloadPublicacao` and leaves the file as it was. The token is never dropped here.
   */
  private static async baixar(caminho: string, aoProgresso?: Progresso): Promise<ArquivoLocal | null> {
    const token = await BuscaProvider.getTokenBusca();
    if (!token) return null;
    let bytes: Uint8Array;
    try {
      bytes = await baixarPdf(url(caminho), aoProgresso, undefined, cabecalhos(token));
    } catch {
      throw new ErroDownloadPublicacao('A publicação não pôde ser baixada');
    }
    return BuscaProvider.storeFile(caminho, bytes);
  }

  /** Writes the bytes to the local file named by the address's last segment followed by ".pdf". */
  static async storeFile(endereco: string, bytes: Uint8Array): Promise<ArquivoLocal> {
    const nome = `${endereco.slice(endereco.lastIndexOf('/') + 1)}.pdf`;
    return arquivosApp().gravar(nome, bytes);
  }
}
