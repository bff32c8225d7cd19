import { Consulta } from '../../../model/tenvo/Consulta';
import { Service } from '../../../service/Service';
import { TENVOProvider } from '../../../service/external/tenvo/TENVOProvider';
import { lerListaLida, type ListaLida } from '../../../service/leituraLista';

const MINHAS = 'rest/agendamento/listar/minhas';

/** The member's hospital appointments. */
export class AgendaService extends Service {
  /** The appointments in the service's order, up to the first that cannot be read; read as UTF-8 when no charset is named. */
  getAgendas(): Promise<ListaLida<Consulta>> {
    return lerListaLida(() => TENVOProvider.get(MINHAS, { charsetPadrao: 'utf-8' }), (j) => Consulta.fromJson(j), MINHAS);
  }

  /** Cancels an appointment; only a 2xx answer is a cancellation (a redirect, to a sign-in page say, confirms nothing). */
  async desmarcar(id: number): Promise<boolean> {
    try {
      const r = await TENVOProvider.delete(`rest/agendamento/cancelar/${id}?autorOperacao=WEB`, { seguirRedirecionamentos: false });
      return r.statusCode >= 200 && r.statusCode < 300;
    } catch {
      return false;
    }
  }

  /** Ends the hospital session and forgets its login. */
  async logout(): Promise<boolean> {
    try {
      await TENVOProvider.logoutfull();
      return true;
    } catch {
      return false;
    }
  }
}
