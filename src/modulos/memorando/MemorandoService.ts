import { Memorandos } from '../../model/p1/Memorandos';
import type { ConfigEscala } from '../../model/p1/configEscala/ConfigEscala';
import { Service } from '../../service/Service';
import { lerConfigEscalas } from '../../service/configEscalas';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { lerListaOuRejeitar } from '../../service/leituraLista';

/** The memos and orders of the member's own unit at the back end. */
export class MemorandoService extends Service {
  private async unidadeDoMembro(): Promise<number> {
    const usuario = (await this.getUser())?.usuario;
    if (!usuario) throw new Error('Nenhum militar conectado');
    return usuario.unidadeId;
  }

  /**
   * The memos of the member's unit and a company or platoon (0 for all), in the order received: none for a 204
   * or an empty 200. No cached member, any other status, a failed request or an unreadable memo fail the read.
   */
  async buscarMemorandos(idCiaPel: number): Promise<Memorandos[]> {
    const idUnidade = await this.unidadeDoMembro();
    return lerListaOuRejeitar(
      () => VeltaProvider.get(`Memorandos/GetMemorandos?idUnidade=${idUnidade}&idCiaPel=${idCiaPel}`),
      (j) => Memorandos.fromJson(j),
      { vazioEhNenhum: true },
    );
  }

  /**
   * The roster configuration of the member's unit (its companies and platoons for the filter); none for the back
   * end's empty answer. No cached member or any failure rejects: a failure is not "no company".
   */
  async getConfigEscalas(): Promise<ConfigEscala | null> {
    return lerConfigEscalas(await this.unidadeDoMembro());
  }
}
