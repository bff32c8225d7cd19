import type { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import type { CriarOperacaoPost } from '../../model/operacao/CriarOperacaoPost';
import { CcoProvider } from '../../service/external/cco/CcoProvider';
import { enviarEscrita } from '../../service/escrita';
import { OperacaoService } from '../../service/operacao/OperacaoService';

/** The creation wizard's requests: the shared operation reads, the create and the map points. */
export class OperacaoCadastroService extends OperacaoService {
  /** Creates the operation: a write like any other (status 0 for any failure, the connection named when no answer came). */
  criarOperacao(post: CriarOperacaoPost): Promise<MensagemRetorno> {
    return enviarEscrita(() => CcoProvider.post('OperacaoApi/CriarOperacao', JSON.stringify(post.toJson())));
  }
}
