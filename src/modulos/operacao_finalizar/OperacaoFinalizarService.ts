import type { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { Usuario } from '../../model/korvo/Usuario';
import type { CriarOperacaoPost } from '../../model/operacao/CriarOperacaoPost';
import { OperacaoCompleta } from '../../model/operacao/OperacaoCompleta';
import { CcoProvider } from '../../service/external/cco/CcoProvider';
import { enviarEscrita } from '../../service/escrita';
import { OperacaoService } from '../../service/operacao/OperacaoService';

const aviso = (onde: string, e: unknown) => console.warn(`Falha ao ler ${onde}: ${e instanceof Error ? e.message : String(e)}`);

/** The finalisation wizard's own requests: the operation, its responsible officer, the edit and the finalisation. */
export class OperacaoFinalizarService extends OperacaoService {
  /** The operation with its address and participants; null for an empty or unreadable answer or a failure. */
  async getOperacao(id: number): Promise<OperacaoCompleta | null> {
    try {
      const resposta = await CcoProvider.get(`OperacaoApi/GetOperacao?n_operacao=${id}`);
      if (resposta.body === '') return null;
      return OperacaoCompleta.fromJson(JSON.parse(resposta.body));
    } catch (e) {
      aviso('a operação', e);
      return null;
    }
  }

  /**
   * The officer with that CPF, as the operations API sends him (camel case): none for a success without a body,
   * a failure for any other answer that does not read as him (an error status, an unreadable body, no answer).
   */
  async getMilitar(cpf: string): Promise<{ militar: Usuario | null; falhou: boolean }> {
    try {
      const resposta = await CcoProvider.get(`Militar/GetMilitar?cpf=${encodeURIComponent(cpf)}`);
      if (resposta.statusCode < 200 || resposta.statusCode >= 300) throw new Error(`status ${resposta.statusCode}`);
      if (resposta.body === '') return { militar: null, falhou: false };
      return { militar: Usuario.fromJsonMinusculo(JSON.parse(resposta.body)), falhou: false };
    } catch (e) {
      aviso('o responsável', e);
      return { militar: null, falhou: true };
    }
  }

  editarOperacao(post: CriarOperacaoPost): Promise<MensagemRetorno> {
    return enviarEscrita(() => CcoProvider.post('OperacaoApi/EditarOperacao', JSON.stringify(post.toJsonEdit())));
  }

  finalizarOperacao(id: number): Promise<MensagemRetorno> {
    return enviarEscrita(() => CcoProvider.post(`OperacaoApi/FinalizarOperacao?idOperacao=${id}`));
  }
}
