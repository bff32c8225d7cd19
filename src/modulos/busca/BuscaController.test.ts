/*
 * Drives the search store against a sandbox back end and checks both its state and the requests it
 * sends. Searches, type and year choices, paging and retries are called as the page would call
 * them. The record of requests is emptied after login, so each test compares only its own traffic.
 * Where a step returns no promise to await, the test waits a fixed time instead.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { TERMO_SEM_RESULTADO } from '../../../sandbox/servers/busca';
import { JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { MSG_ERRO_INESPERADO, MSG_FALHA_CONEXAO } from '../../service/mensagens';
import { BuscaController } from './BuscaController';

const app = usarSandboxApp();
const BUSCA = '/busca/api/_search/paginas';
/**
 * Keeps just the four parameters the tests compare, all as texts because they come from the query
 * string.
 */
const enviados = () => app.registros(BUSCA).map(({ query: { page, query, tipo, ano } }) => ({ page, query, tipo, ano }));

describe('the bulletin search', () => {
  beforeEach(async () => {
    await entrar(JOSE);
    app.sb.registros.length = 0;
  });

  it('sends "tipo" and "ano" as the fresh search, the pages and the tiles set them', async () => {
    const c = new BuscaController();
    await c.autenticar();
    c.setNomePesquisa('fardamento');
    const busca = c.getBuscaLimpa();
    // Read before the await: the store must already be loading when the call returns its promise.
    expect(c.carregando).toBe(true);
    await busca;
    // The search went out with type and year 0; the answer then set them to 1001 and 2024, which
    // the next page request carries.
    expect([c.carregando, c.tipo, c.ano, c.totalDePaginas, c.listasDados?.content.length]).toEqual([false, 1001, '2024', 3, 20]);
    c.paginas.proxima();
    // Gives the page request started by proxima time to finish, so that it is recorded before the
    // next choice changes the type.
    await new Promise((r) => setTimeout(r, 50));
    c.selecionarTipo(9);
    await c.pesquisarPaginaInicialRunel();
    // Choosing type 9 sent year 0 with it, and the answer replaced both: type 1002, year 2024.
    expect([c.tipo, c.ano]).toEqual([1002, '2024']);
    c.selecionarAno('2022');
    await c.pesquisarPaginaInicial();
    // Edited without searching, then paged: the new text with the earlier type and year.
    c.setNomePesquisa('uniforme');
    // Sets the count by hand so that there is a page 1 to step to, whatever count the last answer
    // brought.
    runInAction(() => (c.totalDePaginas = 2));
    c.paginas.proxima();
    await new Promise((r) => setTimeout(r, 50));
    expect(enviados()).toEqual([
      { page: '0', query: 'fardamento', tipo: '0', ano: '0' },
      { page: '1', query: 'fardamento', tipo: '1001', ano: '2024' },
      { page: '0', query: 'fardamento', tipo: '9', ano: '0' },
      { page: '0', query: 'fardamento', tipo: '1002', ano: '2022' },
      { page: '1', query: 'uniforme', tipo: '1002', ano: '2022' },
    ]);
  });

  // The limit belongs to the type and year calls. The final search goes out with two letters, and
  // with zeros in place of the type 9 and year 2022 chosen just before.
  it('with two letters the tiles send nothing and the search key does; an empty search sends nothing', async () => {
    const c = new BuscaController();
    await c.getBuscaLimpa();
    expect([enviados(), c.listasDados, c.carregando]).toEqual([[], null, false]);
    c.setNomePesquisa('fa');
    c.selecionarTipo(9);
    await c.pesquisarPaginaInicialRunel();
    c.selecionarAno('2022');
    await c.pesquisarPaginaInicial();
    expect(enviados()).toEqual([]);
    await c.getBuscaLimpa();
    expect(enviados()).toEqual([{ page: '0', query: 'fa', tipo: '0', ano: '0' }]);
  });

  it('stays on the last and the first page, and an answer without hits leaves the block alone', async () => {
    const c = new BuscaController();
    c.setNomePesquisa('fardamento');
    await c.getBuscaLimpa();
    c.paginas.anterior();
    expect(c.paginas.atual).toBe(0);
    // Pages count from 0, so with three pages index 2 is the last and proxima has nowhere to go.
    c.paginas.definir(2);
    c.paginas.proxima();
    expect(c.paginas.atual).toBe(2);
    c.setNomePesquisa(TERMO_SEM_RESULTADO);
    await c.getBuscaLimpa();
    // No hits is a valid answer: empty content and zero pages, but no failure message.
    expect([c.listasDados?.content, c.totalDePaginas, c.falha]).toEqual([[], 0, null]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an answer without a key the screen reads', { status: 200, corpo: { tipoAtual: 0 } }],
    ['a body that is no JSON', { status: 200, corpo: 'x' }],
  ])('after %s shows the search block alone, keeping the type and year', async (_caso, falha) => {
    const c = new BuscaController();
    c.setNomePesquisa('fardamento');
    await c.getBuscaLimpa();
    app.sb.falhas.push({ caminho: BUSCA, vezes: 1, ...falha });
    c.selecionarAno('2023');
    await c.pesquisarPaginaInicial();
    // The failed first page clears both lists, while the type from the earlier answer (1001) and
    // the year just chosen (2023) remain for the next attempt.
    expect([c.listasDados, c.listasOriginal, c.carregando, c.tipo, c.ano]).toEqual([null, null, false, 1001, '2023']);
    expect([c.falha, c.nomePesquisa]).toEqual([MSG_ERRO_INESPERADO, 'fardamento']);
  });

  it('tries a failed first page again as it was sent, and a failed page as that page', async () => {
    const c = new BuscaController();
    c.setNomePesquisa('fardamento');
    // Without a connection the message is the connection one; the 500 further down gives the
    // unexpected-error one.
    app.sb.falhas.push({ caminho: BUSCA, vezes: 1, status: 0, semConexao: true });
    await c.getBuscaLimpa();
    expect([c.falha, c.listasOriginal]).toEqual([MSG_FALHA_CONEXAO, null]);
    await c.tentarDeNovo();
    expect([c.falha, c.carregando, c.listasDados?.content.length]).toEqual([null, false, 20]);

    app.sb.falhas.push({ caminho: BUSCA, vezes: 1, status: 500 });
    c.paginas.proxima();
    await new Promise((r) => setTimeout(r, 50));
    // Unlike a failed first page, a failed later page clears only listasDados and keeps
    // listasOriginal.
    expect([c.falha, c.listasDados, c.listasOriginal !== null]).toEqual([MSG_ERRO_INESPERADO, null, true]);
    await c.tentarDeNovo();
    expect([c.falha, c.listasDados?.content.length]).toEqual([null, 20]);
    // Each request appears twice in a row with the same values: the retry repeats the failed
    // request, page 1 included, and does not start a fresh search.
    expect(enviados()).toEqual([
      { page: '0', query: 'fardamento', tipo: '0', ano: '0' },
      { page: '0', query: 'fardamento', tipo: '0', ano: '0' },
      { page: '1', query: 'fardamento', tipo: '1001', ano: '2024' },
      { page: '1', query: 'fardamento', tipo: '1001', ano: '2024' },
    ]);
  });

  it('shows only the newest first page when an earlier answer comes late, and keeps loading until it ends', async () => {
    const c = new BuscaController();
    c.setNomePesquisa('fardamento');
    await c.autenticar();
    // This late body lacks the keys the store reads and carries type 9, so applying it would show
    // up as a failure or a changed type.
    app.sb.falhas.push({ caminho: BUSCA, vezes: 1, status: 200, corpo: { tipoAtual: 9 }, atrasoMs: 300 });
    const primeira = c.getBuscaLimpa();
    // Lets the first request reach the sandbox and use up the single queued answer, so the second
    // one gets the normal answer.
    await new Promise((r) => setTimeout(r, 30));
    const segunda = c.getBuscaLimpa();
    await segunda;
    expect([c.carregando, c.listasDados?.content.length]).toEqual([false, 20]);
    // The older answer ends here, after the newer one is on screen, and must change neither the
    // hits, the type nor the loading flag.
    await primeira;
    expect([c.carregando, c.listasDados?.content.length, c.tipo]).toEqual([false, 20, 1001]);
  });
});
