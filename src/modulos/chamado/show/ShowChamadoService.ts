import { Chamado } from '../../../model/glpi/Chamado';
import { ChamadoResolucao } from '../../../model/glpi/ChamadoResolucao';
import { ChamadoResposta } from '../../../model/glpi/ChamadoResposta';
import { Service } from '../../../service/Service';
import { GlpiProvider } from '../../../service/external/glpi/GlpiProvider';
import { lerListaLida, type ListaLida } from '../../../service/leituraLista';

/**
 * A ticket with its follow-ups and solutions. Only a 200 with a body is data; the lists keep what was read
 * before a failing element and say whether they were read whole.
 */
export class ShowChamadoService extends Service {
  /** The ticket; none for any other answer, an unreadable body or no connection. */
  async getChamado(id: number): Promise<Chamado | null> {
    try {
      const resposta = await GlpiProvider.get(`Ticket/${id}`);
      if (resposta.statusCode !== 200 || resposta.body === '') return null;
      return Chamado.fromJson(JSON.parse(resposta.body));
    } catch (e) {
      console.warn(`Falha ao ler o chamado ${id}: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }

  /** The follow-ups in the server's order; every one returned, `is_private` not consulted. */
  getRespostas(id: number): Promise<ListaLida<ChamadoResposta>> {
    return lerListaLida(() => GlpiProvider.get(`Ticket/${id}/ITILFollowup`), (j) => ChamadoResposta.fromJson(j), `os acompanhamentos do chamado ${id}`, { semCorpo: 'falha' });
  }

  /** The solutions in the server's order. */
  getResolucoes(id: number): Promise<ListaLida<ChamadoResolucao>> {
    return lerListaLida(() => GlpiProvider.get(`Ticket/${id}/ITILSolution`), (j) => ChamadoResolucao.fromJson(j), `as soluções do chamado ${id}`, { semCorpo: 'falha' });
  }
}
