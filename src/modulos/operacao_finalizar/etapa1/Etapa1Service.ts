/*
 * Carries the agencies step's requests to the server. Reads answer with a ListaLida, which holds
 * the items and whether the list was read whole; writes answer with a MensagemRetorno whose status
 * the callers judge.
 */
import { OrgaoSeguranca } from '../../../model/operacao/OrgaoSeguranca';
import { OutrosOrgaosParticipantesOperacao } from '../../../model/operacao/OutrosOrgaosParticipantesOperacao';
import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import { CcoProvider } from '../../../service/external/cco/CcoProvider';
import { lerListaLida, type ListaLida } from '../../../service/leituraLista';
import { enviarEscrita } from '../../../service/escrita';
import { OperacaoService } from '../../../service/operacao/OperacaoService';
import { excluirSemLerResposta } from '../editar2/Editar2Service';

/** The other agencies of an operation: the catalogue, the agencies recorded, recording and removing one. */
export class Etapa1Service extends OperacaoService {
  getOutrosOrgaos(): Promise<ListaLida<OrgaoSeguranca>> {
    return lerListaLida(() => CcoProvider.get('OperacaoApi/GetOutrosOrgaos'), (j) => OrgaoSeguranca.fromJson(j), 'os órgãos de segurança');
  }

  /**
   * The controller passes this result through inteiraOuNula, while for the catalogue it keeps
   * whatever items were read.
   */
  outrosOrgaosSegurancaGet(idOperacao: number): Promise<ListaLida<OutrosOrgaosParticipantesOperacao>> {
    return lerListaLida(
      () => CcoProvider.get(`OperacaoApi/OutrosOrgaosSegurancaGet?idOperacao=${idOperacao}`),
      (j) => OutrosOrgaosParticipantesOperacao.fromJson(j),
      'os outros órgãos da operação',
    );
  }

  outrosOrgaosSegurancaCriar(orgao: OutrosOrgaosParticipantesOperacao): Promise<MensagemRetorno> {
    // Uses toJsonCadastro because the write body has its own key names and leaves out the record's
    // id.
    return enviarEscrita(() => CcoProvider.post('OperacaoApi/OutrosOrgaosSegurancaCriar', JSON.stringify(orgao.toJsonCadastro())));
  }

  /**
   * The id is that of the recorded row, not of the agency: the same agency can be recorded twice,
   * and only this tells the rows apart.
   */
  excluirOutrosOrgaosSeguranca(id: number): Promise<MensagemRetorno> {
    return excluirSemLerResposta(() => CcoProvider.delete(`OperacaoApi/OutrosOrgaosSegurancaIndividual?id=${id}`));
  }
}
