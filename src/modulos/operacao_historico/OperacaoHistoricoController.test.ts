/*
 * Checks the history store against the sandbox: the order of its opening loads, the limits of
 * paging, late answers and the retry. The tests page through `paginas`, whose moves start a load
 * without returning its promise, so results are polled with `vi.waitFor`. Failures and delays are
 * queued before the request they should hit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CARLOS, JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { OperacaoHistoricoController } from './OperacaoHistoricoController';

const app = usarSandboxApp();
const PAGINADO = '/cco/api/OperacaoApi/GetListaOperacoesSimplificadoPaginado';
const ids = (c: OperacaoHistoricoController) => c.operacoes.map((o) => o.id);

describe('the closed-operations history', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await entrar(JOSE);
  });

  it('loads names, then codes, then page 1, names in Portuguese order, codes by code units', async () => {
    const c = new OperacaoHistoricoController();
    await c.iniciar();
    // The order of the records shows that each load waits for the one before it.
    expect(app.registros('/cco/api/').map((r) => r.caminho.split('/').pop())).toEqual([
      'ListarNomeOperacao',
      'ListarCodificacaoOcorrencia',
      'GetListaOperacoesSimplificadoPaginado',
    ]);
    // "operação noturna" sits between "Operação Carnaval" and "Operação Verão", so case does not
    // count, and "Ágata" comes first, not after "Z".
    expect(c.nomes.map((n) => n.nome)).toEqual(['Ágata', 'Blitz Integrada', 'Operação Carnaval', 'operação noturna', 'Operação Verão', 'Zona Sul Segura']);
    expect(c.codigos.slice(0, 2).map((x) => x.codigo)).toEqual(['C001', 'C002']);
    expect([c.carregando, ids(c)[0], c.operacoes.length]).toEqual([false, 420, 10]);
    expect(c.getNome(c.operacoes[0].idNomeOperacao)?.nome).toBe('Operação Verão');
    expect(c.getCodigo(9999)).toBeNull();
  });

  it('pages 10, 10, 0 and back; the next arrow stays on an empty or short page', async () => {
    const c = new OperacaoHistoricoController();
    await c.getOperacoes();
    c.paginas.proxima();
    // Does nothing: the first call has already emptied the list, and 0 rows is not a full page of
    // 10, so the page stays at 2.
    c.paginas.proxima();
    await vi.waitFor(() => expect(c.operacoes).toHaveLength(10));
    expect([c.paginas.atual, ids(c)[0]]).toEqual([2, 410]);
    c.paginas.proxima();
    // Page 3 has no rows, so the length cannot tell a finished load from a running one; the
    // request count is awaited instead.
    await vi.waitFor(() => expect(app.registros(PAGINADO)).toHaveLength(3));
    await vi.waitFor(() => expect(c.paginas.atual).toBe(3));
    c.paginas.proxima();
    expect(c.paginas.atual).toBe(3);
    // Going back does not need a full page, so both calls count at once: 3, 2, 1.
    c.paginas.anterior();
    c.paginas.anterior();
    await vi.waitFor(() => expect([c.paginas.atual, ids(c)[0]]).toEqual([1, 420]));
    c.paginas.anterior();
    expect(c.paginas.atual).toBe(1);

    app.seguro.dados.clear();
    await entrar(CARLOS);
    const carlos = new OperacaoHistoricoController();
    await carlos.getOperacoes();
    // Nine rows are a short page, so there is no next one and the list is not emptied.
    carlos.paginas.proxima();
    expect([carlos.paginas.atual, carlos.operacoes.length]).toEqual([1, 9]);
  });

  it('drops a page that arrives after a newer load started', async () => {
    const c = new OperacaoHistoricoController();
    await c.getOperacoes();
    // Delays page 2 with an empty answer. Going back raises the request counter from 2 to 3, so
    // the answer that carries 2 no longer matches and is ignored.
    app.sb.falhas.push({ caminho: PAGINADO, vezes: 1, status: 200, corpo: [], atrasoMs: 300 });
    c.paginas.proxima();
    c.paginas.anterior();
    await vi.waitFor(() => expect(c.operacoes).toHaveLength(10));
    // 400 ms outlast the 300 ms delay; an accepted late answer would have emptied the list by now.
    await new Promise((r) => setTimeout(r, 400));
    expect([c.paginas.atual, ids(c)[0], c.operacoes.length]).toEqual([1, 420, 10]);
  });

  it('a failed page is told and can be asked again; failed catalogues are told too, and the retry reads them again', async () => {
    app.sb.falhas.push(
      { caminho: '/cco/api/OperacaoApi/ListarNomeOperacao', vezes: 1, status: 500 },
      { caminho: PAGINADO, vezes: 1, status: 500 },
    );
    const c = new OperacaoHistoricoController();
    await c.iniciar();
    expect([c.nomes, c.operacoes, c.falhou, c.catalogosFalharam, c.carregando]).toEqual([[], [], true, true, false]);
    // Loads the page alone, which clears `falhou` but leaves the missing names as they were, so
    // `getNome` still gives null.
    await c.getOperacoes();
    expect([c.falhou, c.catalogosFalharam, c.operacoes.length, c.getNome(c.operacoes[0].idNomeOperacao)]).toEqual([false, true, 10, null]);
    await c.tentarDeNovo();
    expect([c.catalogosFalharam, c.getNome(c.operacoes[0].idNomeOperacao) !== null]).toEqual([false, true]);
    expect(app.registros('/cco/api/OperacaoApi/ListarNomeOperacao')).toHaveLength(2);
    // The codes were read whole the first time, so the retry skips them and only the names are
    // requested twice.
    expect(app.registros('/cco/api/OperacaoApi/ListarCodificacaoOcorrencia')).toHaveLength(1);
  });
});
