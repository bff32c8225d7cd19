import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { ehObjeto } from '../../model/Leitor';
import type { RespostaHttp } from '../external/http';

/**
 * A write's answer: only status 200 with a readable reply counts; another status, an unreadable body or a failed
 * request is status 0 without a message. Never throws.
 */
export async function lerMensagem(pedido: () => Promise<RespostaHttp>): Promise<MensagemRetorno> {
  try {
    const resposta = await pedido();
    if (resposta.statusCode !== 200 || resposta.body === '') return new MensagemRetorno({ status: 0 });
    const json: unknown = JSON.parse(resposta.body);
    if (!ehObjeto(json)) return new MensagemRetorno({ status: 0 });
    return MensagemRetorno.fromJson(json);
  } catch {
    return new MensagemRetorno({ status: 0 });
  }
}
