/*
 * Gives step 4 its requests: the report's occurrences, the incident and company catalogues, and
 * the saving and deleting of an occurrence. Paths and parsing are set here, while the sending and
 * reading are inherited. List reads may resolve to null, which the controller turns into an empty
 * list for the two catalogues.
 */
import { ListUnidades } from '../../../../../model/cco/ListUnidades';
import type { MensagemRetorno } from '../../../../../model/korvo/MensagemRetorno';
import { CodificacaoOcorrencia } from '../../../../../model/operacao/CodificacaoOcorrencia';
import { RelGeralOcorrenciaDestaque } from '../../../../../model/relatorio/RelGeralOcorrenciaDestaque';
import { type CorpoRelatorio, RelatorioServicoService } from '../../RelatorioServicoService';

/** A report's highlighted occurrences, the incident catalogue and the companies of the report's unit. */
export class RelatorioServicoEtapa4FinalizarService extends RelatorioServicoService {
  getRelatorioGeralOcorrenciaDestaque(idRelatorio: number): Promise<RelGeralOcorrenciaDestaque[] | null> {
    return this.lerLista(`RelatorioGeral/GetRelatorioGeralAlteracoesOcorrenciaDestaque?idRelatorioGeral=${idRelatorio}`, (j) =>
      RelGeralOcorrenciaDestaque.fromJson(j),
    );
  }

  /**
   * Serves edits as well as new entries: for an edit the body carries the existing entry's `Id`,
   * such as "7101".
   */
  criarOcorrenciaDestaque(corpo: CorpoRelatorio): Promise<MensagemRetorno> {
    return this.enviar('RelatorioGeral/CriarOcorrenciaDestaque', corpo);
  }

  excluirOcorrenciaDestaque(id: number): Promise<boolean> {
    return this.excluir(`RelatorioGeral/DeleteOcorrenciaDestaque?idOcorrenciaDestaque=${id}`);
  }

  /**
   * `fromJsonUp` fits the upper-case keys, such as CODIGO and INCIDENTE, in which incidents
   * arrive.
   */
  getRelGeralIncidentes(): Promise<CodificacaoOcorrencia[] | null> {
    return this.lerLista('RelatorioGeral/GetRelGeralIncidentes', (j) => CodificacaoOcorrencia.fromJsonUp(j));
  }

  /** The companies and platoons of the report's unit, asked by the report's id. */
  getCiasDaUnidade(idRelatorio: number): Promise<ListUnidades[] | null> {
    return this.lerLista(`RelatorioGeral/GetRelGeralCiasDaUnidade?idRelatorio=${idRelatorio}`, (j) => ListUnidades.fromJson(j));
  }

  /**
   * Looks up the one incident a stored entry refers to when it is edited. On null the form has no
   * incident, and its check asks for one.
   */
  getIncidentes(id: number): Promise<CodificacaoOcorrencia | null> {
    return this.lerUm(`RelatorioGeral/GetIncidente?id=${id}`, (j) => CodificacaoOcorrencia.fromJsonUp(j));
  }
}
