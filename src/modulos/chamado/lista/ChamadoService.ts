import { ListDataChamadoSearch } from '../../../model/glpi/ListDataChamadoSearch';
import { Service } from '../../../service/Service';
import { GlpiProvider } from '../../../service/external/glpi/GlpiProvider';

/** Tickets to a page of the list. */
export const POR_PAGINA = 5;

/** The search's range for a page counted from 0: its first and last position joined by "-" (0-4, 5-9, ...). */
export function faixaDaPagina(pagina: number, porPagina = POR_PAGINA): string {
  return `${pagina * porPagina}-${pagina * porPagina + porPagina - 1}`;
}

/** How many pages the tickets fill: 12 give 3, 10 give 2, none give 0. */
export function totalDePaginas(totalcount: number, porPagina = POR_PAGINA): number {
  return Math.ceil(totalcount / porPagina);
}

/** The search path: newest ticket first, with the status column's criterion when a status is asked for. */
export function caminhoBusca(faixa: string, status: number | null): string {
  const base = `search/Ticket?range=${faixa}&sort=2&order=DESC`;
  return status === null ? base : `${base}&criteria[0][field]=12&criteria[0][searchtype]=equals&criteria[0][value]=${status}`;
}

/** The member's tickets, as his help-desk session sees them. */
export class ChamadoService extends Service {
  /**
   * One page of the search. A 200 or a 206 (the range stops short of the last ticket) carries the page; a count
   * of 0 is "none". Null when there was no usable answer: any other status, an empty body, no "data" list with
   * tickets counted, one row that cannot be read, no connection.
   */
  async getChamados(faixa: string, status: number | null): Promise<ListDataChamadoSearch | null> {
    try {
      const resposta = await GlpiProvider.get(caminhoBusca(faixa, status));
      if ((resposta.statusCode !== 200 && resposta.statusCode !== 206) || resposta.body === '') return null;
      return ListDataChamadoSearch.fromJson(JSON.parse(resposta.body));
    } catch (e) {
      console.warn(`Falha ao ler os chamados: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
  }
}
