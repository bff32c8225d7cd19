/*
 * Checks the state rules behind the list screens: how `estadoLista` ranks its fields, how
 * `PedidoLista` keeps the newest request's answer, and how `Paginador` moves between pages. The
 * request tests settle their promises by hand through `adiado`, so the order of the answers is
 * fixed by the test and not by timing. The paging tests count calls to a mock loader to tell a
 * move that loads from one that does not.
 */
import { describe, expect, it, vi } from 'vitest';
import { Paginador } from './Paginador';
import { estadoLista, PedidoLista } from './PedidoLista';

/** A promise settled from outside. */
function adiado<T>() {
  let resolver!: (v: T) => void;
  let rejeitar!: (e: unknown) => void;
  // The promise executor runs synchronously, so both functions are assigned before the return
  // below reads them.
  const promessa = new Promise<T>((r, j) => ((resolver = r), (rejeitar = j)));
  return { promessa, resolver, rejeitar };
}

describe('estadoLista', () => {
  // The rows pin the order of the checks: a running load wins over held rows, held rows over a
  // failure, and a failure over an empty answer.
  it.each([
    ['a load running, rows held', { carregando: true, falhou: false, itens: [1] }, 'aguardando'],
    ['rows after a failed refresh', { carregando: false, falhou: true, itens: [1] }, 'linhas'],
    ['a failure with nothing held', { carregando: false, falhou: true, itens: null }, 'falhou'],
    ['a failure over an empty answer', { carregando: false, falhou: true, itens: [] }, 'falhou'],
    ['an answer that holds none', { carregando: false, falhou: false, itens: [] }, 'nenhum'],
    ['nothing asked yet', { carregando: false, falhou: false, itens: null }, 'ocioso'],
  ])('%s', (_caso, campos, fase) => {
    expect(estadoLista<number>(campos).fase).toBe(fase);
  });
});

describe('PedidoLista', () => {
  it('keeps the newest request only, whichever answers first', async () => {
    const pedido = new PedidoLista<string>();
    const lento = adiado<string[]>();
    const rapido = adiado<string[]>();
    const primeiro = pedido.seguir(lento.promessa);
    const segundo = pedido.seguir(rapido.promessa);
    rapido.resolver(['novo']);
    expect(await segundo).toBe(true);
    // The overtaken request answers last; its number is 1 while the sequence stands at 2, so
    // 'velho' is dropped.
    lento.resolver(['velho']);
    expect(await primeiro).toBe(false);
    expect([pedido.estado, pedido.carregando]).toEqual([{ fase: 'linhas', itens: ['novo'] }, false]);
  });

  it('tells a null answer or a rejection as a failure; a failed refresh keeps the rows, unless told to clear them', async () => {
    const pedido = new PedidoLista<number>();
    await pedido.seguir(Promise.resolve([1, 2]));
    await pedido.seguir(Promise.resolve(null));
    // The failure is recorded in `falhou`, yet the phase stays 'linhas' because the two rows are
    // still held.
    expect([pedido.falhou, pedido.estado.fase, pedido.itens]).toEqual([true, 'linhas', [1, 2]]);

    const pendente = adiado<number[]>();
    const seguido = pedido.seguir(pendente.promessa, { limpar: true });
    // Read before the request settles: `seguir` sets these fields synchronously, ahead of its
    // first await.
    expect([pedido.estado.fase, pedido.itens, pedido.falhou]).toEqual(['aguardando', null, false]);
    pendente.rejeitar(new Error('sem conexão'));
    await seguido;
    expect(pedido.estado.fase).toBe('falhou');

    await pedido.seguir(Promise.resolve([]));
    expect(pedido.estado.fase).toBe('nenhum');
  });

  it('drops an answer still on its way once cleared', async () => {
    const pedido = new PedidoLista<number>();
    const pendente = adiado<number[]>();
    const seguido = pedido.seguir(pendente.promessa);
    // Clearing takes a new load number, which makes the pending request's own number stale.
    pedido.limpar();
    pendente.resolver([7]);
    expect([await seguido, pedido.estado.fase]).toEqual([false, 'ocioso']);
  });
});

describe('Paginador', () => {
  const paginador = (primeira: number, temProxima: (p: number) => boolean, temAnterior?: (p: number) => boolean) => {
    const carregar = vi.fn();
    return { carregar, paginas: new Paginador({ primeira, temProxima, temAnterior, carregar }) };
  };

  it('moves and loads only where the list rule allows it; a refused move sends nothing', () => {
    let cheia = true;
    const { paginas, carregar } = paginador(1, () => cheia);
    expect(paginas.anterior()).toBe(false);
    expect([paginas.proxima(), paginas.atual]).toEqual([true, 2]);
    cheia = false;
    expect([paginas.proxima(), paginas.atual]).toEqual([false, 2]);
    expect([paginas.anterior(), paginas.atual]).toEqual([true, 1]);
    // Two loads for four attempts: the moves to page 2 and back to 1 loaded, the two refused ones
    // did not.
    expect(carregar).toHaveBeenCalledTimes(2);
  });

  it('takes a rule of its own for "previous", and writes "x / y" counting from 1', () => {
    const { paginas, carregar } = paginador(0, (p) => p < 2, () => false);
    paginas.proxima();
    // With a first page of 0, the current page 1 is written as 2; going back is refused by the
    // rule given, although page 0 exists.
    expect([paginas.anterior(), paginas.atual, paginas.texto(3)]).toEqual([false, 1, '2 / 3']);
    paginas.reiniciar();
    // `reiniciar` returns to the first page without loading: the single call counted is from
    // `proxima`.
    expect([paginas.atual, paginas.texto(3), carregar.mock.calls.length]).toEqual([0, '1 / 3', 1]);
  });

  it('keeps a failed load to itself', async () => {
    const paginas = new Paginador({ primeira: 1, temProxima: () => true, carregar: () => Promise.reject(new Error('falhou')) });
    expect(paginas.proxima()).toBe(true);
    // Gives the rejection a timer turn to surface: one left unhandled would make Vitest fail the
    // run.
    await new Promise((r) => setTimeout(r, 0));
  });
});
