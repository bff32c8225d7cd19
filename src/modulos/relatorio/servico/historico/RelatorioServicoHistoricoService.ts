import { RelatorioServico } from '../../../../model/relatorio/RelatorioServico';
import { RelatorioServicoService } from '../RelatorioServicoService';

/** The member's reports that are no longer open, in pages the back end cuts (ten each). */
export class RelatorioServicoHistoricoService extends RelatorioServicoService {
  getRelatorioGeralNaoAberto(page: number): Promise<RelatorioServico[] | null> {
    return this.lerLista(`RelatorioGeral/GetRelatorioServicoNaoAberto?page=${page}`, (j) => RelatorioServico.fromJson(j));
  }
}
