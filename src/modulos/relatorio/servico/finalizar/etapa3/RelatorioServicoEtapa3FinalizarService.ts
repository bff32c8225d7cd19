import type { MensagemRetorno } from '../../../../../model/korvo/MensagemRetorno';
import { RelGeralAnexos } from '../../../../../model/relatorio/RelGeralAnexos';
import { type CorpoRelatorio, RelatorioServicoService } from '../../aberto/RelatorioServicoService';

/** A report's attachments: the files sent to it and the duty rosters linked to it. */
export class RelatorioServicoEtapa3FinalizarService extends RelatorioServicoService {
  getRelatorioGeralAnexos(idRelatorio: number): Promise<RelGeralAnexos[] | null> {
    return this.lerLista(`RelatorioGeral/GetRelatorioGeralAnexo?idRelatorioGeral=${idRelatorio}`, (j) => RelGeralAnexos.fromJson(j));
  }

  criarAnexo(corpo: CorpoRelatorio): Promise<MensagemRetorno> {
    return this.enviar('RelatorioGeral/AnexarArquivo', corpo);
  }

  excluirAnexo(id: number): Promise<boolean> {
    return this.excluir(`RelatorioGeral/DeleteAnexo?idAnexo=${id}`);
  }

  anexarEscala(corpo: CorpoRelatorio): Promise<MensagemRetorno> {
    return this.enviar('RelatorioGeral/IncluirEscalaAnexo', corpo);
  }
}
