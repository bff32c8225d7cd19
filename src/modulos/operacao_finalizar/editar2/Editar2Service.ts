import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import { ParticipantesOperacao } from '../../../model/operacao/ParticipantesOperacao';
import { CcoProvider } from '../../../service/external/cco/CcoProvider';
import type { RespostaHttp } from '../../../service/external/http';
import { enviarEscrita } from '../../../service/escrita';
import { lerListaLida, type ListaLida } from '../../../service/leituraLista';
import { OperacaoService } from '../../../service/operacao/OperacaoService';

/**
 * A delete whose reply the step does not read: done on a 200, whatever its body; any other answer, or none, is a
 * failure the page tells. The list read after it shows what the server holds.
 */
export function excluirSemLerResposta(pedido: () => Promise<RespostaHttp>): Promise<MensagemRetorno> {
  return enviarEscrita(pedido, { corpoIgnorado: true });
}

/** The operation's participants: listed, added (a write over GET, as the server takes it) and removed. */
export class Editar2Service extends OperacaoService {
  listarParticipantes(idOperacao: number): Promise<ListaLida<ParticipantesOperacao>> {
    return lerListaLida(
      () => CcoProvider.get(`OperacaoApi/ListarParticipantes?operacaoId=${idOperacao}`),
      (j) => ParticipantesOperacao.fromJson(j),
      'os participantes',
    );
  }

  /** Done on a 200 (its body is not read); any other answer, or none, is a failure the page tells. */
  salvarParticipante(idOperacao: number, cpf: string): Promise<MensagemRetorno> {
    return enviarEscrita(() => CcoProvider.get(`OperacaoApi/SalvarParticipante?idOperacao=${idOperacao}&cpf=${encodeURIComponent(cpf)}`), {
      corpoIgnorado: true,
    });
  }

  excluirParticipante(id: number): Promise<MensagemRetorno> {
    return excluirSemLerResposta(() => CcoProvider.delete(`OperacaoApi/ExcluirParticipante?id=${id}`));
  }
}
