// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MensagemRetorno } from '../../../../model/korvo/MensagemRetorno';
import { RelatorioServico } from '../../../../model/relatorio/RelatorioServico';
import { RelatorioServicoFinalizarContexto } from './contexto';
import { useInicioEtapaRelatorio } from './etapa/EtapaRelatorio';
import { RelatorioServicoEtapa5FinalizarController } from './etapa5/RelatorioServicoEtapa5FinalizarController';
import { RelatorioServicoEtapa5FinalizarService } from './etapa5/RelatorioServicoEtapa5FinalizarService';
import { RelatorioServicoFinalizarController } from './RelatorioServicoFinalizarController';

/** Step 5's requests, recorded with the fake clock's time and answered at once. */
class ServicoFalso extends RelatorioServicoEtapa5FinalizarService {
  pedidos: [string, number][] = [];
  /**
   * Records the request with the milliseconds passed since `inicio`, which a test may move to time
   * a second phase from zero.
   */
  private anotar(nome: string) {
    this.pedidos.push([nome, Date.now() - inicio]);
  }
  override async getRelatorioGeralOutrasAlteracoes() {
    this.anotar('lista');
    return [];
  }
  override async criarOutraAlteracao() {
    this.anotar('salvar');
    return new MensagemRetorno({ status: 1 });
  }
  override async finalizarRelatorio() {
    this.anotar('finalizar');
    return new MensagemRetorno({ status: 1 });
  }
}

/**
 * Declared below the class that reads it; this works because `anotar` first runs inside a test,
 * when the module is fully evaluated.
 */
let inicio = 0;
beforeEach(() => {
  vi.useFakeTimers();
  // Taken after the fake timers are installed, so that it and the later `Date.now()` calls read
  // the same fake clock.
  inicio = Date.now();
});
afterEach(() => vi.useRealTimers());

/**
 * The async variant also lets pending promises settle between timers, and `act` applies the React
 * updates they cause.
 */
const avancar = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the step waits', () => {
  it('starts 300 ms after the step opens with the report id, and reads 100 ms later', async () => {
    const wizard = new RelatorioServicoFinalizarController();
    runInAction(() => {
      wizard.relatorioServico = RelatorioServico.fromJson({ Id: 601 });
    });
    const servico = new ServicoFalso();
    const store = new RelatorioServicoEtapa5FinalizarController(servico);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RelatorioServicoFinalizarContexto.Provider value={wizard}>{children}</RelatorioServicoFinalizarContexto.Provider>
    );
    renderHook(() => useInicioEtapaRelatorio(store), { wrapper });
    // Stopping at 299 and then adding 1 pins the wait to exactly 300 ms: the id is still 0 just
    // before.
    await avancar(299);
    expect(store.idRelatorio).toBe(0);
    await avancar(1);
    expect([store.idRelatorio, store.carregando, servico.pedidos]).toEqual([601, true, []]);
    await avancar(100);
    // The read is stamped 400: 300 ms until the step starts plus 100 ms before the request.
    expect([servico.pedidos, store.carregando]).toEqual([[['lista', 400]], false]);
  });

  it('saves 100 ms after "Salvar", and finalising waits 100 ms before and 500 ms after the reply', async () => {
    const servico = new ServicoFalso();
    const store = new RelatorioServicoEtapa5FinalizarController(servico);
    store.descricao.definir('x');
    // Kept without awaiting, since the save waits on the fake clock and awaiting it here would
    // block the test before the clock moves.
    const salvo = store.salvarRelGeralOutrasAlteracoes();
    await avancar(99);
    expect(servico.pedidos).toEqual([]);
    await avancar(1);
    await salvo;
    expect(servico.pedidos[0]).toEqual(['salvar', 100]);
    // Gives whatever the save sets off in the next 100 ms time to land before the record is
    // cleared.
    await avancar(100);

    servico.pedidos = [];
    // The clock stands at 200 ms by now (99 + 1 + 100); without a new start the finalising request
    // would be stamped 300, not 100.
    inicio = Date.now();
    let fim = false;
    store.finalizarRelatorio().then(() => (fim = true));
    expect(store.carregando).toBe(true);
    await avancar(100);
    expect(servico.pedidos).toEqual([['finalizar', 100]]);
    // The reply comes at 100 ms and the closing wait is 500, so at 599 the store is still loading
    // and at 600 it is done.
    await avancar(499);
    expect([fim, store.carregando]).toEqual([false, true]);
    await avancar(1);
    expect([fim, store.carregando]).toEqual([true, false]);
  });
});
