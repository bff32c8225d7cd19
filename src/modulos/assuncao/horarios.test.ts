/*
 * Pins down the shift form's clock arithmetic: how a start time is rounded, what the form proposes
 * when it opens, and which start and end times it accepts. Each case fixes the application's
 * clock, builds a store, then drives it through the pre-fill or through typed fields followed by
 * `dataCheck`. The outcome is read back as field texts, the two validity flags and the whole hours
 * worked. No request leaves for the crew configuration, because the pre-fill cases stub that
 * service method.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usuarioJson } from '../../../test/fixtures/usuario';
import { ListUnidades } from '../../model/cco/ListUnidades';
import { Usuario } from '../../model/korvo/Usuario';
import { definirAgora } from '../../util/relogio';
import { AssuncaoController } from './AssuncaoController';
import { AssuncaoService } from './AssuncaoService';

/**
 * The only unit given to the pre-fill cases, which expect it to end up as the store's `unidade`.
 */
const unidade37 = ListUnidades.fromJson({
  id_NO_FILHO_PAI: 37,
  id_SISTEMAS: 1037,
  id_PAI: 2,
  id_FILHO: 37,
  TIPO_UNIDADE: 2,
  NOME: '5º BPM',
  DESCRICAO: '5º Batalhão de Polícia Militar',
});

/** A store whose form was opened at that local moment. */
function abertoEm(ano: number, mes: number, dia: number, hora: number, minuto: number): AssuncaoController {
  // `Date` counts months from zero, so May (5) is passed as 4. The clock is set before the store
  // is built, so that construction already sees this moment.
  definirAgora(new Date(ano, mes - 1, dia, hora, minuto));
  return new AssuncaoController();
}

describe('setHoraFormate', () => {
  it.each([
    [8, 45, '08:45'],
    [8, 30, '08:30'],
    [8, 29, '08:00'],
    [8, 15, '08:00'],
    [14, 5, '14:00'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
  ])('(%i, %i) gives %s: minutes below 30 are dropped, the hour always has two digits', (hora, minuto, texto) => {
    expect(new AssuncaoController().setHoraFormate(hora, minuto)).toBe(texto);
  });
});

describe('the pre-fill without a checklist at a set clock', () => {
  beforeEach(() => {
    // With fake timers the pre-fill's waits pass without real time going by; the real ones come
    // back after each case.
    vi.useFakeTimers();
    vi.spyOn(AssuncaoService.prototype, 'getCcoConfiguracaoCiasPelotoes').mockResolvedValue([]);
  });
  afterEach(() => vi.useRealTimers());

  // Minutes from 30 up are kept in the start and smaller ones dropped. The end is 12 hours later
  // with its minutes cut to the hour: 22:30 leads to 10:30, shown as 10:00, which leaves 11 h 30
  // min and so 11 whole hours. The start 07:10 becomes 07:00, so its end at 19:00 gives a full 12.
  // `termino` is 1 when the end falls on the start's day and 2 when it falls on the next, midnight
  // included.
  it.each([
    ['22:30', [2024, 5, 6, 22, 30], '06/05/2024', '22:30', '10:00', 2, 11],
    ['07:10', [2024, 5, 6, 7, 10], '06/05/2024', '07:00', '19:00', 1, 12],
    ['14:37', [2024, 5, 6, 14, 37], '06/05/2024', '14:37', '02:00', 2, 11],
    ['09:10', [2024, 5, 6, 9, 10], '06/05/2024', '09:00', '21:00', 1, 12],
    ['11:59', [2024, 5, 6, 11, 59], '06/05/2024', '11:59', '23:00', 1, 11],
    ['noon, ending at midnight', [2024, 5, 6, 12, 0], '06/05/2024', '12:00', '00:00', 2, 12],
    ['midnight', [2024, 5, 7, 0, 0], '07/05/2024', '00:00', '12:00', 1, 12],
    ['New Year’s Eve', [2024, 12, 31, 19, 45], '31/12/2024', '19:45', '07:00', 2, 11],
  ] as const)('opened at %s', async (_caso, [ano, mes, dia, hora, minuto], data, inicio, fim, termino, horas) => {
    const c = abertoEm(ano, mes, dia, hora, minuto);
    runInAction(() => {
      c.unidades = [unidade37];
    });
    // Not awaited yet: fake timers move only when run, so awaiting here would hang on any timer
    // the pre-fill waits for.
    const preenchendo = c.validandoSemFicha(Usuario.fromJson(usuarioJson()));
    await vi.runAllTimersAsync();
    await preenchendo;
    expect([c.dataInicio.texto, c.horarioInicio.texto, c.horarioFim.texto, c.termino, c.horasTrabalhadas]).toEqual([
      data,
      inicio,
      fim,
      termino,
      horas,
    ]);
    expect([c.isDataInicioOk, c.isDataFimOk, c.unidade, c.carregando]).toEqual([true, true, unidade37, false]);
  });
});

describe('dataCheck against a form opened on 06/05/2024 at 10:00', () => {
  // The start must lie less than two hours from the opening on either side: 119 minutes pass, 120
  // do not. The shift must last at least one hour, and a `termino` of 2 puts the end a day later,
  // so 10:00 to 10:00 counts 24. Hours are cut towards zero: 08:01 to 22:00 is 13 h 59 min and
  // gives 13, while 10:00 back to 08:30 is minus 1 h 30 min and gives -1.
  it.each<[string, string, string, string, number, boolean, boolean, number]>([
    ['a 12-hour shift', '06/05/2024', '10:00', '22:00', 1, true, true, 12],
    ['a start 1 h 59 min ahead', '06/05/2024', '11:59', '22:00', 1, true, true, 10],
    ['a start 2 h ahead', '06/05/2024', '12:00', '22:00', 1, false, true, 10],
    ['a start 3 h ahead', '06/05/2024', '13:00', '22:00', 1, false, true, 9],
    ['a start 1 h 59 min before', '06/05/2024', '08:01', '22:00', 1, true, true, 13],
    ['a start 2 h before', '06/05/2024', '08:00', '22:00', 1, false, true, 14],
    ['a start on another day', '07/05/2024', '10:00', '22:00', 1, false, true, 12],
    ['an end equal to the start, "Hoje"', '06/05/2024', '10:00', '10:00', 1, true, false, 0],
    ['an end equal to the start, "Amanhã"', '06/05/2024', '10:00', '10:00', 2, true, true, 24],
    ['a shift of 59 minutes', '06/05/2024', '10:00', '10:59', 1, true, false, 0],
    ['a shift of one hour', '06/05/2024', '10:00', '11:00', 1, true, true, 1],
    ['an end before the start on the same day', '06/05/2024', '10:00', '08:30', 1, true, false, -1],
    ['an end time typed halfway', '06/05/2024', '10:00', '2', 1, true, false, 0],
  ])('%s', (_caso, data, inicio, fim, termino, inicioOk, fimOk, horas) => {
    const c = abertoEm(2024, 5, 6, 10, 0);
    runInAction(() => {
      c.dataInicio.definir(data);
      c.horarioInicio.definir(inicio);
      c.horarioFim.definir(fim);
    });
    c.setTermino(termino);
    c.dataCheck();
    expect([c.isDataInicioOk, c.isDataFimOk, c.horasTrabalhadas]).toEqual([inicioOk, fimOk, horas]);
  });

  it.each([
    ['a start time typed halfway', '06/05/2024', '08:3'],
    ['no start date (no member to pre-fill from)', '', '10:00'],
  ])('%s: start flagged, no hours, the end flag left as it was', (_caso, data, inicio) => {
    const c = abertoEm(2024, 5, 6, 10, 0);
    runInAction(() => {
      c.dataInicio.definir('06/05/2024');
      c.horarioInicio.definir('10:00');
      c.horarioFim.definir('10:30');
    });
    // This first check, on a 30-minute shift, turns the end flag false. The second has an end of
    // 22:00, so a flag that is still false shows that an unusable start stops the check before the
    // end is judged.
    c.dataCheck();
    expect([c.isDataFimOk, c.horasTrabalhadas]).toEqual([false, 0]);
    runInAction(() => {
      c.dataInicio.definir(data);
      c.horarioInicio.definir(inicio);
      c.horarioFim.definir('22:00');
    });
    c.dataCheck();
    expect([c.isDataInicioOk, c.isDataFimOk, c.horasTrabalhadas]).toEqual([false, false, 0]);
  });
});
