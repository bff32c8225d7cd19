import type { MensagemRetorno } from '../../../../../model/korvo/MensagemRetorno';
import type { ProgressoEnvio } from '../../../../../service/external/http';
import { RelGeralAnexos } from '../../../../../model/relatorio/RelGeralAnexos';
import { type CorpoRelatorio, RelatorioServicoService } from '../../RelatorioServicoService';

/** A report's attachments: the files sent to it and the duty rosters linked to it. */
export class RelatorioServicoEtapa3FinalizarService extends RelatorioServicoService {
  getRelatorioGeralAnexos(idRelatorio: number): Promise<RelGeralAnexos[] | null> {
    return this.lerLista(`RelatorioGeral/GetRelatorioGeralAnexo?idRelatorioGeral=${idRelatorio}`, (j) => RelGeralAnexos.fromJson(j));
  }

  /** Sends a file with its texts; `aoProgresso` is told how much of the body has left. */
  criarAnexo(corpo: CorpoRelatorio, aoProgresso?: ProgressoEnvio): Promise<MensagemRetorno> {
    return this.enviar('RelatorioGeral/AnexarArquivo', corpo, aoProgresso);
  }

  excluirAnexo(id: number): Promise<boolean> {
    return this.excluir(`RelatorioGeral/DeleteAnexo?idAnexo=${id}`);
  }

  anexarEscala(corpo: CorpoRelatorio): Promise<MensagemRetorno> {
    return this.enviar('RelatorioGeral/IncluirEscalaAnexo', corpo);
  }
}
