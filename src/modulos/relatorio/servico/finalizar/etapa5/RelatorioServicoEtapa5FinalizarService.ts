/*
 * Maps step 5's actions to back end routes through the inherited read, send and delete helpers.
 * The list read can give null, which callers keep apart from an empty list.
 */
import type { MensagemRetorno } from '../../../../../model/korvo/MensagemRetorno';
import { RelGeralOutrasAlteracoes } from '../../../../../model/relatorio/RelGeralOutrasAlteracoes';
import { type CorpoRelatorio, RelatorioServicoService } from '../../RelatorioServicoService';

/** A report's other changes, and its finalisation. */
export class RelatorioServicoEtapa5FinalizarService extends RelatorioServicoService {
  getRelatorioGeralOutrasAlteracoes(idRelatorio: number): Promise<RelGeralOutrasAlteracoes[] | null> {
    return this.lerLista(`RelatorioGeral/GetRelatorioGeralAlteracoesOutrasAlteracoes?idRelatorioGeral=${idRelatorio}`, (j) =>
      RelGeralOutrasAlteracoes.fromJson(j),
    );
  }

  /**
   * Serves new and edited changes alike: the body's "Id" is "0" for a new one and the item's own
   * id, such as "9102", for an edit.
   */
  criarOutraAlteracao(corpo: CorpoRelatorio): Promise<MensagemRetorno> {
    return this.enviar('RelatorioGeral/CriarOutraAlteracao', corpo);
  }

  excluirOutraAlteracao(id: number): Promise<boolean> {
    return this.excluir(`RelatorioGeral/DeleteOutrasAlteracoes?idOutraAlteracao=${id}`);
  }

  /**
   * The id goes as text, so report 601 sends `{ idRelatorio: '601' }`.
   */
  finalizarRelatorio(idRelatorio: number): Promise<MensagemRetorno> {
    return this.enviar('RelatorioGeral/FinalizarRelatorio', { idRelatorio: String(idRelatorio) });
  }
}
