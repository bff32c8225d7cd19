import type { JsonOrdenado } from '../../model/jsonOrdenado';
import type { ArquivoLocal } from '../../platform/arquivosApp';
import type { Progresso } from '../../platform/pdf/baixarPdf';
import { Service } from '../../service/Service';
import { BuscaProvider } from '../../service/external/busca/BuscaProvider';

/** The bulletin search: the token, the search pages and the bulletin downloads. */
export class BuscaService extends Service {
  async autenticar(): Promise<void> {
    await BuscaProvider.getTokenBusca().catch(() => null);
  }

  getMinhasBusca(texto: string, ano: string, tipo: number, page: number): Promise<JsonOrdenado | null> {
    return BuscaProvider.getBuscaPesquisa(texto, ano, tipo, page);
  }

  loadNetwork(id: number, primeira: number, ultima: number, aoProgresso?: Progresso): Promise<ArquivoLocal | null> {
    return BuscaProvider.loadNetwork(id, primeira, ultima, aoProgresso);
  }

  loadNetworkRunel(id: number, quantidadePaginas: number, aoProgresso?: Progresso): Promise<ArquivoLocal | null> {
    return BuscaProvider.loadNetworkRunel(id, quantidadePaginas, aoProgresso);
  }
}
