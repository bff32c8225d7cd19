/*
 * Reads, creates and deletes a report's vehicle changes through the request helpers of its base
 * class, and looks up single vehicles for the edit form.
 */
import type { MensagemRetorno } from '../../../../../model/korvo/MensagemRetorno';
import type { Viatura } from '../../../../../model/p4/Viatura';
import { RelGeralAlteracoesViaturas } from '../../../../../model/relatorio/RelGeralAlteracoesViaturas';
import { getViatura } from '../../../../../service/viaturas';
import { type CorpoRelatorio, RelatorioServicoService } from '../../RelatorioServicoService';

/** A report's vehicle changes, and one vehicle of the fleet. */
export class RelatorioServicoEtapa2FinalizarService extends RelatorioServicoService {
  /**
   * The result can be null as well as a list, so callers must tell that apart from an empty
   * report.
   */
  getRelatorioGeralAlteracoesViaturas(idRelatorio: number): Promise<RelGeralAlteracoesViaturas[] | null> {
    return this.lerLista(`RelatorioGeral/GetRelatorioGeralAlteracoesViaturas?idRelatorioGeral=${idRelatorio}`, (j) =>
      RelGeralAlteracoesViaturas.fromJson(j),
    );
  }

  criarAlteracaoViatura(corpo: CorpoRelatorio): Promise<MensagemRetorno> {
    return this.enviar('RelatorioGeral/CriarAlteracaoViatura', corpo);
  }

  excluirAlteracaoViatura(id: number): Promise<boolean> {
    return this.excluir(`RelatorioGeral/DeleteAlteracoesViaturas?idAlteracaoViatura=${id}`);
  }

  getViatura(id: number): Promise<Viatura | null> {
    // The bare name refers to the imported function, not to this method, so the call doesn't
    // recurse.
    return getViatura(id);
  }
}
