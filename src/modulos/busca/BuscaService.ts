import type { ArquivoLocal } from '../../platform/arquivosApp';
import type { Progresso } from '../../platform/pdf/baixarPdf';
import { Service } from '../../service/Service';
import { BuscaProvider, type ResultadoBusca } from '../../service/external/busca/BuscaProvider';

/** The bulletin search: the token, the search pages and the bulletin downloads. */
export class BuscaService extends Service {
  async autenticar(): Promise<void> {
    await BuscaProvider.getTokenBusca().catch(() => null);
  }

  /** One page of hits, or none and whether no answer came at all. */
  getMinhasBusca(texto: string, ano: string, tipo: number, page: number): Promise<ResultadoBusca> {
    return BuscaProvider.pesquisar(texto, ano, tipo, page);
  }

  loadNetwork(id: number, primeira: number, ultima: number, aoProgresso?: Progresso): Promise<ArquivoLocal | null> {
    return BuscaProvider.loadNetwork(id, primeira, ultima, aoProgresso);
  }

  loadNetworkRunel(id: number, quantidadePaginas: number, aoProgresso?: Progresso): Promise<ArquivoLocal | null> {
    return BuscaProvider.loadNetworkRunel(id, quantidadePaginas, aoProgresso);
  }
}
