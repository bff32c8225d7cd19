/*
 * Checks the ticket detail's store with reads that the test settles by hand, in an order of its
 * choosing. The ticket's read must be answered first, because the store asks for the follow-ups
 * only after it. The tests watch how a second load empties the store and shuts out late answers of
 * the first, and how a missing ticket becomes a failure.
 */
import { describe, expect, it } from 'vitest';
import { Chamado } from '../../../model/glpi/Chamado';
import type { ChamadoResolucao } from '../../../model/glpi/ChamadoResolucao';
import { ChamadoResposta } from '../../../model/glpi/ChamadoResposta';
import { listaFalha, listaInteira, type ListaLida } from '../../../service/leituraLista';
import { ShowChamadoController } from './ShowChamadoController';
import { ShowChamadoService } from './ShowChamadoService';

const chamado = (id: number, name: string) =>
  new Chamado({ id, status: 2, itilcategories_id: 1, type: 1, is_deleted: 0, name, date: 'd', date_mod: '2024-05-01 10:00:00', date_creation: 'c', content: 'x' });
const resposta = (id: number) => new ChamadoResposta({ id, users_id: 2, itemtype: 'Ticket', date: 'd', date_mod: 'm', date_creation: 'c', content: 'x', is_private: 0 });

/** Reads whose answers the test hands out. */
class LeiturasControladas extends ShowChamadoService {
  /**
   * One resolver per read, in the order asked: index 0 belongs to the first load, index 1 to the
   * reload.
   */
  readonly chamados: ((c: Chamado | null) => void)[] = [];
  readonly respostas: ((l: ListaLida<ChamadoResposta>) => void)[] = [];

  override getChamado(): Promise<Chamado | null> {
    return new Promise((r) => this.chamados.push(r));
  }
  override getRespostas(): Promise<ListaLida<ChamadoResposta>> {
    return new Promise((r) => this.respostas.push(r));
  }
  override getResolucoes(): Promise<ListaLida<ChamadoResolucao>> {
    // Solutions answer at once with a whole, empty list, which leaves the follow-ups as the only
    // list the test must time.
    return Promise.resolve(listaInteira([]));
  }
}

/**
 * Lets the promise callbacks already queued run before the store is read.
 */
const proximaVolta = () => new Promise((fim) => setTimeout(fim));

describe('the ticket detail', () => {
  it('shows the ticket at once and each list as it comes; a refresh drops the answers of the load it overtook', async () => {
    const leituras = new LeiturasControladas();
    const store = new ShowChamadoController(leituras);
    store.setChamadoId(112);
    void store.getChamado();
    leituras.chamados[0](chamado(112, 'antigo'));
    await proximaVolta();
    // The ticket is there although its follow-ups are still being read, hence the null.
    expect([store.chamado?.name, store.carregando, store.respostas]).toEqual(['antigo', false, null]);

    void store.getChamado();
    expect([store.chamado, store.carregando]).toEqual([null, true]);
    // The first load's follow-ups arrive after the reload has begun. The reload has already taken
    // a new number for that list, so this answer is dropped and `respostas` stays null below.
    leituras.respostas[0](listaInteira([resposta(1)]));
    leituras.chamados[1](chamado(112, 'novo'));
    await proximaVolta();
    expect([store.chamado?.name, store.respostas]).toEqual(['novo', null]);
    // This second resolver exists only since the reloaded ticket was answered; a failed read shows
    // as a list that is not whole.
    leituras.respostas[1](listaFalha());
    await proximaVolta();
    expect([store.respostas?.inteira, store.resolucoes?.itens]).toEqual([false, []]);
  });

  it('tells a ticket that could not be read', async () => {
    const leituras = new LeiturasControladas();
    const store = new ShowChamadoController(leituras);
    store.setChamadoId(9);
    void store.getChamado();
    leituras.chamados[0](null);
    await proximaVolta();
    expect([store.falhou, store.carregando, store.chamado]).toEqual([true, false, null]);
  });
});
