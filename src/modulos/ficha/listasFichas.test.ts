/*
 * Checks the stores behind the member's hub, the administrator's list and the history against the
 * sandbox back end. Each test signs a member in, drives a store and compares its state with the
 * requests the sandbox recorded. Faults queued beforehand replace single answers, which is how
 * failures and late replies are produced. The history tests also fix the app's clock, on which
 * today's date and the correction window depend.
 */
import { describe, expect, it } from 'vitest';
import { diaFichas, textoDiaFichas } from '../../../sandbox/servers/korvo/dadosFichas';
import { JOSE, MARIA } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import { definirAgora } from '../../util/relogio';
import { FichaAdminController } from './ficha_admin/FichaAdminController';
import { FichaHistoricoController } from './ficha_historico/FichaHistoricoController';
import { FichaViaturaController } from './fichaViatura/FichaViaturaController';

const app = usarSandboxApp();

const PREFIXO = '/korvo/WebApi/P4FichaViatura/';
const pedidos = (rota: string) => app.registros(PREFIXO + rota);
/**
 * Replaces one answer of a route, with status 200 and an empty body unless the caller says
 * otherwise. The spread comes last so that its fields win. Once used up, the next request gets the
 * sandbox's own answer.
 */
const falhar = (rota: string, falha: { status?: number; corpo?: unknown; atrasoMs?: number }) =>
  app.sb.falhas.push({ caminho: PREFIXO + rota, vezes: 1, status: 200, ...falha });
const ids = (fichas: FichaViatura[]) => fichas.map((f) => f.id);

/** The sandbox's today at 14:00, on the app's clock. */
function hojeAsQuatorze(): void {
  const d = diaFichas(0);
  // `mes` counts from 1 and `Date` counts months from 0, hence the subtraction.
  definirAgora(new Date(d.ano, d.mes - 1, d.dia, 14, 0));
}

describe('the hub store', () => {
  it("loads the member's checklists and cancels one with the reason exactly as typed", async () => {
    await entrar(JOSE);
    const store = new FichaViaturaController();
    await store.getTodasFichas();
    expect(ids(store.todasFichas)).toEqual([48210, 48201, 48190, 48131, 48120]);
    expect(store.buscando).toBe(false);

    // The outer spaces, `&`, `?` and `%` would be lost or misread in a query string that is not
    // encoded.
    const motivo = '  Pneu furado & estepe vazio? 100%';
    expect(await store.excluirFichaViatura(48210, motivo)).toBe(true);
    expect(pedidos('ExcluirFichaViatura')[0].query).toEqual({ idFichaViatura: '48210', motivo });
    // Loads again, so the check is made on the back end's list and not on what the store held
    // before the cancel.
    await store.getTodasFichas();
    expect(ids(store.todasFichas)).not.toContain(48210);
    // Someone else's checklist, or one already cancelled, is refused.
    expect(await store.excluirFichaViatura(48210, 'de novo')).toBe(false);
    expect(await store.excluirFichaViatura(48230, 'de outro membro')).toBe(false);
  });

  // Only a successful answer that is `true`, or the text "true", counts as a cancel. The object
  // shows that a merely truthy body is not enough.
  it.each([
    ['a JSON true', { corpo: true }, true],
    ['the JSON text "true"', { corpo: 'true' }, true],
    ['a JSON false', { corpo: false }, false],
    ['an object', { corpo: { sucesso: true } }, false],
    ['an empty body', {}, false],
    ['a status 500 saying true', { status: 500, corpo: true }, false],
  ])('a cancel answered with %s (%j) gives %s', async (_caso, falha, esperado) => {
    await entrar(JOSE);
    falhar('ExcluirFichaViatura', falha);
    expect(await new FichaViaturaController().excluirFichaViatura(48210, 'Pane')).toBe(esperado);
  });

  it('tells a failed load, or one unreadable checklist, from an empty list, and loads again on retry', async () => {
    await entrar(JOSE);
    const store = new FichaViaturaController();
    falhar('GetFichaViatura', { status: 500, corpo: [] });
    await store.getTodasFichas();
    expect([store.todasFichas, store.falhou]).toEqual([[], true]);
    // The second row has a fractional odometer reading. It makes the whole load fail, so the two
    // readable rows are not shown as if they were the full list.
    falhar('GetFichaViatura', { corpo: [{ Id: 1, Status: 0 }, { Id: 2, KmInicial: 1.5 }, { Id: 3 }] });
    await store.getTodasFichas();
    expect([store.todasFichas, store.falhou, store.buscando]).toEqual([[], true, false]);
    // A valid empty list clears `falhou`, although the rows look the same as after a failure.
    falhar('GetFichaViatura', { corpo: [] });
    await store.getTodasFichas();
    expect([store.todasFichas, store.falhou]).toEqual([[], false]);
    await store.getTodasFichas();
    expect([store.todasFichas.length, store.falhou]).toEqual([5, false]);
  });

  it('drops an answer that arrives after a newer load has started', async () => {
    await entrar(JOSE);
    const store = new FichaViaturaController();
    falhar('GetFichaViatura', { corpo: [{ Id: 1, Status: 0 }], atrasoMs: 300 });
    const antiga = store.getTodasFichas();
    // Gives the first request time to reach the sandbox and take the delayed answer; otherwise the
    // second could take it.
    await new Promise((r) => setTimeout(r, 50));
    const nova = store.getTodasFichas();
    await nova;
    // The newer load has ended, so the indicator is down even though the older request is still
    // waiting out its 300 ms.
    expect(store.buscando).toBe(false);
    // Waits for the late answer to arrive before checking that its single row has not replaced the
    // five.
    await antiga;
    expect(ids(store.todasFichas)).toEqual([48210, 48201, 48190, 48131, 48120]);
  });
});

describe("the administrator's list", () => {
  // The unit is set before the load because its id goes into the request.
  async function abrir(): Promise<FichaAdminController> {
    await entrar(JOSE);
    const store = new FichaAdminController();
    store.setIdUnidade(37);
    store.setUnidadeDescricao('5º BPM');
    await store.getTodasFichas();
    return store;
  }

  // Turning a page or switching the view starts a load without giving its promise back, so the
  // busy flag is polled every 10 ms.
  const esperarCarga = async (store: FichaAdminController) => {
    while (store.buscando) await new Promise((r) => setTimeout(r, 10));
  };

  it("pages through the unit's open checklists only after a full page, and back down to page 1", async () => {
    const store = await abrir();
    // A full page has ten rows. The unit has twelve open checklists, which makes a second page of
    // two.
    expect(store.todasFichas).toHaveLength(10);
    expect(store.todasFichas.every((f) => f.idUnidade === 37 && f.status === 0 && f.excluido === 0)).toBe(true);

    store.paginas.proxima();
    await esperarCarga(store);
    expect([store.paginas.atual, store.todasFichas.length]).toEqual([2, 2]);
    // Two rows are not a full page, so this asks for nothing: the recorded queries below hold only
    // three loads.
    store.paginas.proxima();
    expect(store.paginas.atual).toBe(2);

    store.paginas.anterior();
    await esperarCarga(store);
    // Already on page 1, so the page stays and no request is sent.
    store.paginas.anterior();
    expect(store.paginas.atual).toBe(1);
    expect(pedidos('GetFichaViaturaUnidade').map((p) => p.query)).toEqual([
      { page: '1', idUnidade: '37' },
      { page: '2', idUnidade: '37' },
      { page: '1', idUnidade: '37' },
    ]);
  });

  it('switching the view returns to page 1 of the closed and cancelled checklists, even from page 2', async () => {
    const store = await abrir();
    // Moves to page 2 first, since a switch that kept the page number would ask for page 2 of the
    // other list.
    store.paginas.proxima();
    await esperarCarga(store);
    store.alterarTipo(false);
    expect(store.paginas.atual).toBe(1);
    await esperarCarga(store);
    expect(ids(store.todasFichas)).toEqual([48205, 48201, 48150, 48131, 48101, 48120, 48080, 48077]);
    expect(pedidos('GetFichaViaturaEncerradasExcluidasUnidade')[0].query).toEqual({ page: '1', idUnidade: '37' });
    // Eight rows: there is no next page.
    store.paginas.proxima();
    expect(store.paginas.atual).toBe(1);
  });

  it('shows the page that was asked for last, whichever answer comes first', async () => {
    const store = await abrir();
    // The delayed answer belongs to the open view and has one row. If it were accepted after the
    // switch, the list would have one row instead of eight.
    falhar('GetFichaViaturaUnidade', { corpo: [{ Id: 1, Status: 0, Excluido: 0 }], atrasoMs: 300 });
    const antiga = store.getTodasFichas();
    await new Promise((r) => setTimeout(r, 50));
    store.alterarTipo(false);
    await antiga;
    await esperarCarga(store);
    expect([store.aberta, store.paginas.atual, store.todasFichas.length]).toEqual([false, 1, 8]);
  });

  it('is refused to a member without the administrator permission', async () => {
    await entrar(MARIA);
    const store = new FichaAdminController();
    store.setIdUnidade(12);
    await store.getTodasFichas();
    expect(store.todasFichas).toEqual([]);
    // The request does go out and the back end refuses it; the store is left with no rows.
    expect(pedidos('GetFichaViaturaUnidade')[0].status).toBe(403);
  });
});

describe('the history', () => {
  it('opens on today and loads the chosen day, written without leading zeros', async () => {
    hojeAsQuatorze();
    await entrar(JOSE);
    const store = new FichaHistoricoController();
    expect(store.dataDescricao).toBe(textoDiaFichas(diaFichas(0)));
    await store.getTodasFichas();
    expect(ids(store.todasFichas)).toEqual([48205, 48201, 48150]);

    // Choosing no date keeps the day that was already chosen.
    store.selectDate(null);
    expect(store.dataDescricao).toBe(textoDiaFichas(diaFichas(0)));
    // Month 2 is March in `Date`, so the text sent is "5/3/2025", without padding.
    store.selectDate(new Date(2025, 2, 5));
    expect(store.dataDescricao).toBe('5/3/2025');
    await store.getTodasFichas();
    expect(store.todasFichas).toEqual([]);

    const ontem = diaFichas(-1);
    store.selectDate(new Date(ontem.ano, ontem.mes - 1, ontem.dia));
    await store.getTodasFichas();
    expect(ids(store.todasFichas)).toEqual([48131, 48120]);
    // One query for each load: choosing a day does not send a request by itself.
    expect(pedidos('GetFichaViaturaEncerradasExcluidasPorData').map((p) => p.query.data)).toEqual([
      textoDiaFichas(diaFichas(0)),
      '5/3/2025',
      textoDiaFichas(ontem),
    ]);
  });

  it('ends on the day chosen last when an earlier day answers late', async () => {
    hojeAsQuatorze();
    await entrar(JOSE);
    const store = new FichaHistoricoController();
    // Today's answer is held for 300 ms, so yesterday's, asked for afterwards, arrives first.
    falhar('GetFichaViaturaEncerradasExcluidasPorData', { corpo: [{ Id: 1, Status: 1 }], atrasoMs: 300 });
    const hoje = store.getTodasFichas();
    const ontem = diaFichas(-1);
    store.selectDate(new Date(ontem.ano, ontem.mes - 1, ontem.dia));
    await store.getTodasFichas();
    // Today's late row has arrived by now and must not have replaced yesterday's two.
    await hoje;
    expect(ids(store.todasFichas)).toEqual([48131, 48120]);
  });

  describe('the correction window', () => {
    const AGORA = new Date(2025, 2, 6, 14, 0);
    // An editable checklist unless a field is overridden: closed exactly 24 hours before `AGORA`,
    // neither cancelled nor validated.
    const fechada = (campos: Record<string, unknown>) =>
      FichaViatura.fromJson({ Status: 1, Excluido: 0, Validado: 0, UserValidacao: '0', DataEncerramentoFormat: '05/03/2025 14:00', ...campos });

    // The window ends at 25 full hours. With the clock at 14:00 on the 6th, a close at 13:01 on
    // the 5th is 24 h 59 min old and passes, while 13:00 makes 25 h and fails. A validation locks
    // the checklist only when the mark is 1 and the user is not "0".
    it.each([
      ['closed 24 h ago', {}, true],
      ['closed 24 h 59 min ago', { DataEncerramentoFormat: '05/03/2025 13:01' }, true],
      ['closed exactly 25 h ago', { DataEncerramentoFormat: '05/03/2025 13:00' }, false],
      ['closed a minute ago', { DataEncerramentoFormat: '06/03/2025 13:59' }, true],
      ['closed ahead of the clock', { DataEncerramentoFormat: '08/03/2025 09:00' }, true],
      ['closed with seconds in the text', { DataEncerramentoFormat: '05/03/2025 13:01:30' }, true],
      ['validated by an administrator', { Validado: 1, UserValidacao: '23087154997' }, false],
      ['validated with no validating user', { Validado: 1, UserValidacao: '0' }, true],
      ['marked validated 2', { Validado: 2, UserValidacao: '23087154997' }, true],
      ['without a close', { DataEncerramentoFormat: null }, false],
      ['with an unreadable close', { DataEncerramentoFormat: '2025-03-05T14:00:00' }, false],
    ])('a checklist %s (%j) is editable: %s', (_caso, campos, editavel) => {
      // The age of a close is measured from the app's clock, so it must be fixed before the call.
      definirAgora(AGORA);
      expect(new FichaHistoricoController().isEditavelFicha(fechada(campos))).toBe(editavel);
    });
  });
});
