import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { ehObjeto } from '../../model/Leitor';
import type { CriarOperacaoPost } from '../../model/operacao/CriarOperacaoPost';
import { CcoProvider } from '../../service/external/cco/CcoProvider';
import { OperacaoService } from '../../service/operacao/OperacaoService';

/** The creation wizard's requests: the shared operation reads, the create and the map points. */
export class OperacaoCadastroService extends OperacaoService {
  /** Creates the operation; any failure is status 0 with no message. */
  async criarOperacao(post: CriarOperacaoPost): Promise<MensagemRetorno> {
    try {
      const resposta = await CcoProvider.post('OperacaoApi/CriarOperacao', JSON.stringify(post.toJson()));
      if (resposta.statusCode !== 200) return new MensagemRetorno({ status: 0 });
      const json: unknown = JSON.parse(resposta.body);
      return ehObjeto(json) ? MensagemRetorno.fromJson(json) : new MensagemRetorno({ status: 0 });
    } catch {
      return new MensagemRetorno({ status: 0 });
    }
  }
}
