import type { Viaturas } from '../../model/cco/Viaturas';
import type { MensagemRetorno } from '../../model/korvo/MensagemRetorno';
import { enviarEscrita } from '../../service/escrita';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { Service } from '../../service/Service';
import { minhaViaturaAtiva } from '../../service/viaturaDeServico';

/** The member's active assumptions: the list and the cancel. */
export class AssuncaoAtivaService extends Service {
  /** The vehicles in service on whose crew the member is; null when that cannot be known. */
  minhaViaturaAtiva(): Promise<Viaturas[] | null> {
    return minhaViaturaAtiva();
  }

  /**
   * Cancels an assumption: the reply of a readable 200; status 0 otherwise, with the text that names the
   * connection when no answer came.
   */
  excluirAssuncao(idAssuncao: number): Promise<MensagemRetorno> {
    return enviarEscrita(() => VeltaProvider.delete(`Assuncao/ExcluirAssuncao?idAssuncao=${idAssuncao}`));
  }
}
