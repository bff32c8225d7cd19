import { lerJsonOrdenado, ObjetoOrdenado } from '../../model/jsonOrdenado';
import { Service } from '../../service/Service';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { lerObjetoOuRejeitar } from '../../service/leituraObjeto';

/** The member's promotion-ranking (ATDP) sheet at the back end. */
export class AtdpService extends Service {
  /**
   * The sheet as sent, each number with its text (8.0 is not 8 on screen); none for a 204. No member cached,
   * any other status, an empty 200, a body that is no JSON object or no answer rejects.
   */
  async getMilitarDados(): Promise<ObjetoOrdenado | null> {
    const rg = (await this.getUser())?.usuario?.rg;
    if (!rg) throw new Error('Nenhum militar conectado');
    return lerObjetoOuRejeitar(
      () => VeltaProvider.get(`Militar/MilitarDados?rg=${encodeURIComponent(rg)}`),
      (corpo) => {
        const ficha = lerJsonOrdenado(corpo, { numerosComTexto: true });
        if (!(ficha instanceof ObjetoOrdenado)) throw new Error('A ficha não é um objeto JSON');
        return ficha;
      },
      { vazioEhFalha: true },
    );
  }
}
