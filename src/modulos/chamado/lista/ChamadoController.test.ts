/*
 * Drives the ticket list's store with a search whose answers are handed out by hand, so a test
 * decides when and in which order requests end. Requests queue up in the order the store sends
 * them, and `responder` settles one and waits until the store has taken it. The tests then compare
 * the store's rows, page count and phase, and in some cases the ranges and statuses that were
 * asked for.
 */
import { describe, expect, it } from 'vitest';
import { Chamado } from '../../../model/glpi/Chamado';
import { ChamadoSearch } from '../../../model/glpi/ChamadoSearch';
import { ListDataChamadoSearch } from '../../../model/glpi/ListDataChamadoSearch';
import { ChamadoController } from './ChamadoController';
import { ChamadoService } from './ChamadoService';

const linha = (id: number) => new ChamadoSearch({ id, status: 1, name: `Chamado ${id}`, date_mod: '2024-05-01 10:00:00', date_creation: '2024-05-01 09:00:00' });
const pagina = (totalcount: number, ids: number[]) => new ListDataChamadoSearch({ totalcount, data: ids.map(linha) });

/** A search whose answers the test hands out, one per request, in any order. */
class BuscaControlada extends ChamadoService {
  readonly pedidos: { faixa: string; status: number | null; responder: (r: ListDataChamadoSearch | null) => void }[] = [];

  override getChamados(faixa: string, status: number | null): Promise<ListDataChamadoSearch | null> {
    // The promise stays open until the test calls the stored `responder`, so several loads can be
    // under way at once.
    return new Promise((responder) => this.pedidos.push({ faixa, status, responder }));
  }
}

async function comBusca() {
  const busca = new BuscaControlada();
  const store = new ChamadoController(busca);
  /** Answers the newest request and lets the store take it. */
  const responder = async (r: ListDataChamadoSearch | null, i = busca.pedidos.length - 1) => {
    busca.pedidos[i].responder(r);
    // A timer callback runs after the promise callbacks already queued, so the store's chain has
    // settled before the test reads it.
    await new Promise((fim) => setTimeout(fim));
  };
  return { busca, store, responder, enviados: () => busca.pedidos.map((p) => [p.faixa, p.status]) };
}

describe('the ticket list', () => {
  it('moves only within its pages: no request for a page beyond them', async () => {
    const { store, responder, enviados } = await comBusca();
    void store.getChamados();
    // 5 tickets at five to a page make ceil(5 / 5) = 1 page, so neither "next" nor "previous" may
    // add a request.
    await responder(pagina(5, [5, 4, 3, 2, 1]));
    expect(store.paginas.texto(store.totalDePaginas)).toBe('1 / 1');
    store.proximaPagina();
    store.paginaAnterior();
    expect(enviados()).toEqual([['0-4', null]]);

    void store.getChamados();
    // 6 tickets make 2 pages: the first "next" asks for 5-9, the second is refused because 1 < 2 -
    // 1 is false.
    await responder(pagina(6, [6, 5, 4, 3, 2]));
    store.proximaPagina();
    await responder(pagina(6, [1]));
    store.proximaPagina();
    expect([store.paginaAtual, store.meusChamados?.map((c) => c.id), enviados()]).toEqual([1, [1], [['0-4', null], ['0-4', null], ['5-9', null]]]);
  });

  it('applies the dropdown\'s choice only with "Filtrar", from the first page; "TODOS" sends no status', async () => {
    const { store, responder, enviados } = await comBusca();
    void store.getChamados();
    await responder(pagina(12, [12, 11, 10, 9, 8]));
    store.proximaPagina();
    await responder(pagina(12, [7, 6, 5, 4, 3]));
    const [todos, , , , pendente] = Chamado.getStatus();
    store.setChamadoStatus(pendente);
    // Choosing in the dropdown sends nothing; the two requests are the pages loaded before.
    expect(enviados()).toHaveLength(2);
    store.filtrar();
    await responder(pagina(2, [10, 4]));
    expect([store.paginaAtual, store.filtroStatus, store.paginas.texto(store.totalDePaginas)]).toEqual([0, 4, '1 / 1']);
    store.setChamadoStatus(todos);
    store.filtrar();
    expect(enviados()).toEqual([['0-4', null], ['5-9', null], ['0-4', 4], ['0-4', null]]);
    expect(store.filtroStatus).toBeNull();
  });

  it('shows the newest load only: an overtaken answer leaves the rows and the page count alone', async () => {
    const { store, responder } = await comBusca();
    void store.getChamados();
    void store.getChamados();
    // The second request is answered first. The first one's 12 tickets would make 3 pages, but its
    // promise is no longer the one the list follows.
    await responder(pagina(3, [3, 2, 1]), 1);
    await responder(pagina(12, [12, 11, 10, 9, 8]), 0);
    expect([store.meusChamados?.map((c) => c.id), store.totalDePaginas, store.lista.estado.fase]).toEqual([[3, 2, 1], 1, 'linhas']);
  });

  it('tells a failed load from "none", and empties the page while a load runs', async () => {
    const { store, responder } = await comBusca();
    void store.getChamados();
    await responder(pagina(12, [12, 11, 10, 9, 8]));
    void store.getChamados();
    // Read without waiting: a load empties the rows as it starts, before its answer.
    expect([store.meusChamados, store.lista.estado.fase]).toEqual([null, 'aguardando']);
    await responder(null);
    // A null answer carries no count, so the 3 pages from the 12 tickets stay.
    expect([store.lista.estado.fase, store.totalDePaginas]).toEqual(['falhou', 3]);
    void store.getChamados();
    await responder(ListDataChamadoSearch.nenhum());
    expect([store.lista.estado.fase, store.paginas.texto(store.totalDePaginas)]).toEqual(['nenhum', '1 / 0']);
  });
});
