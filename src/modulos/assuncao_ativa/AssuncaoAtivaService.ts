import type { Viaturas } from '../../model/cco/Viaturas';
import { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { Service } from '../../service/Service';
import { minhaViaturaAtiva } from '../../service/viaturaDeServico';

/** The member's active assumptions: the list and the cancel. */
export class AssuncaoAtivaService extends Service {
  /** The vehicles in service on whose crew the member is; null when that cannot be known. */
  minhaViaturaAtiva(): Promise<Viaturas[] | null> {
    return minhaViaturaAtiva();
  }

  /** Cancels an assumption; status 0 without a message when there is no readable 200 answer. */
  async excluirAssuncao(idAssuncao: number): Promise<MensagemRetorno> {
    try {
      const resposta = await VeltaProvider.delete(`Assuncao/ExcluirAssuncao?idAssuncao=${idAssuncao}`);
      if (resposta.statusCode !== 200) return new MensagemRetorno();
      return MensagemRetorno.fromJson(JSON.parse(resposta.body));
    } catch {
      return new MensagemRetorno();
    }
  }
}
