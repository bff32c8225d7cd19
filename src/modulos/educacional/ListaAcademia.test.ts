/*
 * Exercises `ListaAcademia` against a fake portal whose answers are released by hand, so a test
 * can look at the list while a load is pending. `portal` queues each read, and `lista` builds a
 * list whose first page is already answered. The tests then move through `paginas` or call
 * `carregar`, release the queued reads in a chosen order, and compare texts, totals and requested
 * skips.
 */
import { describe, expect, it } from 'vitest';
import { ListModel } from '../../model/educacional/ListModel';
import { ListaAcademia, type IndicadorAcademia } from './ListaAcademia';

/** A portal of `total` numbered records; each read is held until `responder` lets it answer. */
function portal(total: number, tamanho: number) {
  const pedidos: { skip: number; responder: (lida?: boolean) => Promise<void> }[] = [];
  const ler = (skip: number) =>
    new Promise<ListModel<number>>((resolver) => {
      pedidos.push({
        skip,
        responder: async (lida = true) => {
          // The last page comes out short: 25 records, size 10 and skip 20 give five, 20 to 24.
          // The outer `Math.max` keeps the length from going negative when skip passes the total.
          const data = lida ? Array.from({ length: Math.max(0, Math.min(tamanho, total - skip)) }, (_, i) => skip + i) : [];
          resolver(Object.assign(new ListModel<number>(), { total: lida ? total : 0, data, lida }));
          // A timer turn lets the promise callbacks already queued run first, so the list has
          // taken the answer when `responder` completes.
          await new Promise((r) => setTimeout(r, 0));
        },
      });
    });
  return { ler, pedidos };
}

async function lista(total: number, tamanho: number, indicador: IndicadorAcademia = 'ate-primeira') {
  const p = portal(total, tamanho);
  const l = new ListaAcademia<number>({ tamanho, indicador, ler: p.ler });
  // Not awaited, since the load cannot end before `responder` runs. The read is queued
  // synchronously inside `carregar`, so `at(-1)` finds it on the next line.
  void l.carregar();
  await p.pedidos.at(-1)!.responder();
  /** Taps "next" until it is refused, each page answered; the skips asked for. */
  const avancarAteOFim = async () => {
    // `proxima()` both moves and starts the read, so its true result means a new request is
    // waiting to be answered.
    while (l.paginas.proxima()) await p.pedidos.at(-1)!.responder();
    return p.pedidos.map((r) => r.skip);
  };
  return { l, ...p, avancarAteOFim };
}

describe('the academy paged list', () => {
  it.each([
    [10, 0, ['1 / 1'], [0]],
    [10, 10, ['1 / 1'], [0]],
    [10, 11, ['1 / 2', '2 / 2'], [0, 10]],
    [10, 25, ['1 / 3', '2 / 3', '3 / 3'], [0, 10, 20]],
    [5, 5, ['1 / 1'], [0]],
    [5, 6, ['1 / 2', '2 / 2'], [0, 5]],
    [5, 11, ['1 / 3', '2 / 3', '3 / 3'], [0, 5, 10]],
  ])('with pages of %d over %d records shows %j and asks for Skip %j, no further', async (tamanho, total, textos, skips) => {
    // With size 5 and 11 records, page 1 still allows next because 5 + 5 < 11, while page 2
    // refuses it because 10 + 5 is not below 11.
    const { l, pedidos } = await lista(total, tamanho);
    const vistos = [l.textoPagina];
    while (l.paginas.proxima()) {
      await pedidos.at(-1)!.responder();
      vistos.push(l.textoPagina);
    }
    expect(vistos).toEqual(textos);
    expect(pedidos.map((r) => r.skip)).toEqual(skips);
    expect(l.paginaAtual).toBe(textos.length - 1);
  });

  it('goes back only above the first page, and reloads the page shown', async () => {
    const { l, pedidos, avancarAteOFim } = await lista(25, 10);
    expect(l.paginas.anterior()).toBe(false);
    // The refused step must not have sent a request: the first load's is still the only one.
    expect(pedidos).toHaveLength(1);
    await avancarAteOFim();
    void l.carregar();
    await pedidos.at(-1)!.responder();
    expect([l.textoPagina, pedidos.at(-1)!.skip]).toEqual(['3 / 3', 20]);
    expect(l.paginas.anterior()).toBe(true);
    await pedidos.at(-1)!.responder();
    // The repeated 20 is the reload of the last page, and the final 10 is the step back.
    expect([l.textoPagina, l.itens?.[0], pedidos.map((r) => r.skip)]).toEqual(['2 / 3', 10, [0, 10, 20, 20, 10]]);
  });

  it('empties records, total and page text while a load runs: next is refused until it answers', async () => {
    const { l, pedidos } = await lista(25, 10);
    void l.carregar();
    // `carregando` is false although a load runs, because the default indicator covers the first
    // load alone.
    expect([l.itens, l.total, l.textoPagina, l.estado.fase, l.carregando]).toEqual([null, 0, null, 'ocioso', false]);
    // The total is 0 for now, so 0 + 10 < 0 fails even though two more pages exist.
    expect(l.paginas.proxima()).toBe(false);
    await pedidos.at(-1)!.responder();
    expect([l.itens?.length, l.total, l.textoPagina]).toEqual([10, 25, '1 / 3']);
  });

  it.each([
    ['ate-primeira', [true, false, false]],
    ['toda-carga', [true, true, false]],
  ] as const)('with the indicator %s: at the first load, at a later one, once answered %j', async (indicador, esperado) => {
    const p = portal(25, 10);
    const l = new ListaAcademia<number>({ tamanho: 10, indicador, ler: p.ler });
    void l.carregar();
    const primeira = l.carregando;
    await p.pedidos[0].responder();
    l.paginas.proxima();
    // Read while the second page is still unanswered, which is where the two indicators differ.
    const depois = l.carregando;
    await p.pedidos[1].responder();
    expect([primeira, depois, l.carregando]).toEqual(esperado);
  });

  it('tells a page that could not be read apart from one that holds none', async () => {
    const vazia = await lista(0, 10);
    // Zero records give zero pages by division, raised to 1 for the text.
    expect([vazia.l.estado.fase, vazia.l.textoPagina, vazia.l.falhou]).toEqual(['nenhum', '1 / 1', false]);
    const { l, pedidos } = await lista(25, 10);
    void l.carregar();
    // An unread page is a fulfilled promise with `lida` false, not a rejection.
    await pedidos.at(-1)!.responder(false);
    expect([l.estado.fase, l.textoPagina, l.total, l.carregando, l.paginas.proxima()]).toEqual(['falhou', null, 0, false, false]);
    void l.carregar();
    await pedidos.at(-1)!.responder();
    expect([l.estado.fase, l.textoPagina]).toEqual(['linhas', '1 / 3']);
  });

  it('keeps only the newest load: a slow page overtaken by a sync leaves the rows and total of the page shown', async () => {
    const { l, pedidos } = await lista(25, 10);
    l.paginas.proxima();
    l.paginas.anterior();
    // The skipped entry is the first load, answered in `lista`; the other two ask for Skip 10 and
    // Skip 0.
    const [, lenta, nova] = pedidos;
    await nova.responder();
    // The late answer would put records 10 to 19 under page 0 if it were kept.
    await lenta.responder();
    expect([l.paginaAtual, l.itens?.[0], l.textoPagina]).toEqual([0, 0, '1 / 3']);
  });
});
