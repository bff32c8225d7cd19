/*
 * Adds the wizard's two header calls to the base service. The read gives a `RelatorioServico` or
 * null, which the store treats as a failed load; the save sends the body that `corpoCabecalho`
 * built and gives back the reply.
 */
import type { MensagemRetorno } from '../../../../model/korvo/MensagemRetorno';
import { RelatorioServico } from '../../../../model/relatorio/RelatorioServico';
import { type CorpoRelatorio, RelatorioServicoService } from '../RelatorioServicoService';

/** The report being finalised: its header read and saved. */
export class RelatorioServicoFinalizarService extends RelatorioServicoService {
  getRelatorioServico(id: number): Promise<RelatorioServico | null> {
    return this.lerUm(`RelatorioGeral/GetRelatorioServico?id=${id}`, (j) => RelatorioServico.fromJson(j));
  }

  atualizarRelatorioGeral(corpo: CorpoRelatorio): Promise<MensagemRetorno> {
    return this.enviar('RelatorioGeral/AtualizarRelatorioGeral', corpo);
  }
}
