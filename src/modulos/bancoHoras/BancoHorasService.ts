import { BancoHorasDetalhes } from '../../model/korvo/BancoHorasDetalhes';
import { BancoHorasView } from '../../model/korvo/BancoHorasView';
import { Service } from '../../service/Service';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { lerObjetoOuRejeitar } from '../../service/leituraObjeto';

/** The member's hour bank at the back end. */
export class BancoHorasService extends Service {
  /**
   * The member's balance and entries; none for an answer without a body (204, an empty 200). No member cached,
   * any other status, an unreadable answer or no answer rejects.
   */
  async getMeuBancoHoras(): Promise<BancoHorasView | null> {
    const cpf = (await this.getUser())?.usuario?.login;
    if (!cpf) throw new Error('Nenhum militar conectado');
    return lerObjetoOuRejeitar(
      () => VeltaProvider.get(`BancoHoras/Get?userCpf=${encodeURIComponent(cpf)}`),
      (corpo) => BancoHorasView.fromJson(JSON.parse(corpo)),
    );
  }

  /** One entry's details; none, and failures, as for the list. */
  detalharRegistro(id: number): Promise<BancoHorasDetalhes | null> {
    return lerObjetoOuRejeitar(
      () => VeltaProvider.get(`BancoHoras/Detalhar?idBancoHoras=${id}`),
      (corpo) => BancoHorasDetalhes.fromJson(JSON.parse(corpo)),
    );
  }
}
