import { MensagemRetorno } from '../model/korvo/MensagemRetorno';
import { ErroConexao, MSG_FALHA_CONEXAO, type RespostaHttp } from './external/http';

/**
 * A write whose reply is a `MensagemRetorno`: the reply of a 200 whose body reads as one; status 0 for anything
 * else, so a failure never counts as done. A request that got no answer (no connection, past the time limit)
 * carries the text that names the connection; any other failure carries no text (the page has its own).
 * With `corpoIgnorado`, for a write whose reply the server leaves unread, a 200 is done (status 1) whatever its body.
 */
export async function enviarEscrita(pedido: () => Promise<RespostaHttp>, { corpoIgnorado = false } = {}): Promise<MensagemRetorno> {
  try {
    const resposta = await pedido();
    if (resposta.statusCode === 200 && corpoIgnorado) return new MensagemRetorno({ status: 1 });
    if (resposta.statusCode !== 200 || resposta.body === '') return new MensagemRetorno();
    return MensagemRetorno.fromJson(JSON.parse(resposta.body));
  } catch (e) {
    return e instanceof ErroConexao ? MensagemRetorno.falha(MSG_FALHA_CONEXAO) : new MensagemRetorno();
  }
}
