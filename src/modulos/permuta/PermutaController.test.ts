/*
 * Drives the controller against a fake service whose unit lists answer at once but whose offers
 * wait until the test releases them. That lets the first test answer two units in the reverse of
 * the order they were asked for, with fake timers standing in for the log's wait. The second opens
 * the list without a member's unit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CcoUnidades } from '../../model/cco/CcoUnidades';
import type { ListUnidades } from '../../model/cco/ListUnidades';
import { PermutaOpcao } from '../../model/korvo/PermutaOpcao';
import { PermutaController } from './PermutaController';
import type { PermutaService } from './PermutaService';

// The first test swaps in fake timers; without this the next test would inherit a clock that does
// not move by itself.
afterEach(() => {
  vi.useRealTimers();
});

const unidade = (id: number, nome: string) => ({ id_NO_FILHO_PAI: id, id_SISTEMAS: id, id_PAI: 1, id_FILHO: id, TIPO_UNIDADE: 2, NOME: nome, DESCRICAO: nome });
/**
 * "CIA" comes first here, while the test expects "5º BPM" first, so the displayed order is not
 * simply the received one.
 */
const GRUPO = CcoUnidades.fromJson({ Cpo: 'CPC', ListUnidades: [unidade(904, 'CIA'), unidade(37, '5º BPM')] });
/**
 * The unit id goes into the offer, so a shown item tells which unit's answer it came from: unit
 * 904 gives `idOme` 904.
 */
const oferta = (idOme: number) =>
  PermutaOpcao.fromJson({ IdBancoPermuta: `BP-${idOme}`, IdOpcao: 1, IdOme: idOme, Ome: 'X', Militar: 'Y', Motivo: '', Email: 'e', Telefones: 't', DataCadastro: 'd' });

/** The back end's answers: the offers of a unit come when `liberar` is called for it. */
function servico() {
  // Holds the function that resolves each unit's pending request; asking again for the same unit
  // replaces the earlier one.
  const pendentes = new Map<number, () => void>();
  const s = {
    getUnidade: vi.fn(async (id: number) => GRUPO.listUnidades.find((u) => u.idNOFILHOPAI === id) ?? null),
    getTodasUnidades: vi.fn(async () => [GRUPO]),
    buscarPermutas: vi.fn((id: number) => new Promise<PermutaOpcao[]>((ok) => pendentes.set(id, () => ok([oferta(id)])))),
    salveLog: vi.fn(async () => undefined),
  };
  // `s` and `espiao` are one object, typed for the constructor and for reading the mocks.
  // `liberar` throws for a unit whose offers were never asked for.
  return { s: s as unknown as PermutaService, espiao: s, liberar: (id: number) => pendentes.get(id)!() };
}

describe('the swap offers screen', () => {
  it("chooses his unit with its offers at once, logs his unit 800 ms later, and each choice's unit", async () => {
    vi.useFakeTimers();
    const { s, espiao, liberar } = servico();
    const c = new PermutaController(s);
    const log = vi.fn();
    const parar = c.abrir(37, log);
    // Advancing by 0 lets the pending promises settle while the 800 ms timer stays unfired.
    await vi.advanceTimersByTimeAsync(0);
    expect([c.escolha.unidade?.nOME, c.escolha.unidades.map(String)]).toEqual(['5º BPM', ['5º BPM', 'CIA']]);
    expect(espiao.buscarPermutas.mock.calls).toEqual([[37]]);
    await vi.advanceTimersByTimeAsync(800);
    expect(log.mock.calls).toEqual([[51, 'Unidade: 37']]);

    // His unit's offers still on their way when another unit is chosen: only the chosen one's are shown.
    c.setUnidade(c.escolha.unidades[1] as ListUnidades);
    // Only 904 appears: the opening's entry went through the `log` callback, the later choice's
    // through the service.
    expect(espiao.salveLog.mock.calls).toEqual([[51, 'Unidade: 904']]);
    // The chosen unit answers first and the abandoned one last, so a store that kept the latest
    // arrival would show 37.
    liberar(904);
    liberar(37);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.escolha.itens.estado).toMatchObject({ fase: 'linhas', itens: [{ idOme: 904 }] });
    parar();
  });

  it('without a member chooses no unit and loads no offers, the units still listed', async () => {
    const { s, espiao } = servico();
    const c = new PermutaController(s);
    await c.getUnidades(undefined);
    expect([c.escolha.unidade, c.escolha.unidades.length, c.escolha.falhou, espiao.getUnidade.mock.calls.length, espiao.buscarPermutas.mock.calls.length]).toEqual([null, 2, false, 0, 0]);
  });
});
