import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { ehObjeto } from '../../model/Leitor';
import { ErroConexao, MSG_FALHA_CONEXAO, type RespostaHttp } from '../external/http';

/**
 * A write's answer: only status 200 with a readable reply counts; another status or an unreadable body is status 0
 * without a message, and a request that got no answer (no connection, past the time limit) is status 0 with the
 * text that names the connection. Never throws.
 */
export async function lerMensagem(pedido: () => Promise<RespostaHttp>): Promise<MensagemRetorno> {
  try {
    const resposta = await pedido();
    if (resposta.statusCode !== 200 || resposta.body === '') return new MensagemRetorno({ status: 0 });
    const json: unknown = JSON.parse(resposta.body);
    if (!ehObjeto(json)) return new MensagemRetorno({ status: 0 });
    return MensagemRetorno.fromJson(json);
  } catch (e) {
    return e instanceof ErroConexao ? MensagemRetorno.falha(MSG_FALHA_CONEXAO) : new MensagemRetorno({ status: 0 });
  }
}
