import type { MensagemRetorno } from '../../../model/korvo/MensagemRetorno';
import { ParticipantesOperacao } from '../../../model/operacao/ParticipantesOperacao';
import { CcoProvider } from '../../../service/external/cco/CcoProvider';
import { enviarEscrita } from '../../../service/escrita';
import { lerListaLida, type ListaLida } from '../../../service/leituraLista';
import { OperacaoService } from '../../../service/operacao/OperacaoService';

/** Sends a write whose answer the step does not read: the list read after it shows what the server holds. */
export async function enviarSemResposta(pedido: () => Promise<unknown>, onde: string): Promise<void> {
  try {
    await pedido();
  } catch (e) {
    console.warn(`Falha ao ${onde}: ${e instanceof Error ? e.message : String(e)}`);
  }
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

  excluirParticipante(id: number): Promise<void> {
    return enviarSemResposta(() => CcoProvider.delete(`OperacaoApi/ExcluirParticipante?id=${id}`), 'excluir o participante');
  }
}
