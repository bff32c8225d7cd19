import { Usuario } from '../../model/korvo/Usuario';
import { Service } from '../../service/Service';
import { VeltaProvider } from '../../service/external/velta/VeltaProvider';
import { lerListaOuRejeitar } from '../../service/leituraLista';

/** Which birthdays: today's (1) or the month's (0). */
export type HojeMes = 0 | 1;

/** The birthdays of a unit at the back end. */
export class AniversarioService extends Service {
  /** The birthdays of the member's own unit; rejects when no member can be had. */
  async getAniversarios(hojeMes: HojeMes): Promise<Usuario[]> {
    const usuario = (await this.getUser())?.usuario;
    if (!usuario) throw new Error('Nenhum militar conectado');
    return this.getAniversariosPorUnidade(hojeMes, usuario.unidadeId);
  }

  /**
   * The birthdays of a unit in the order received: none for a 204 or an empty 200; any other status, an unreadable
   * member or no answer rejects.
   */
  getAniversariosPorUnidade(hojeMes: HojeMes, idUnidade: number): Promise<Usuario[]> {
    return lerListaOuRejeitar(
      () => VeltaProvider.get(`Aniversarios/GetAniversarios?hojeMes=${hojeMes}&idUnidade=${idUnidade}`),
      (j) => Usuario.fromJson(j),
      { vazioEhNenhum: true },
    );
  }
}
