/*
 * Checks the texts and states of the checklist cards without a store or a back end. `ficha` gives
 * a closed checklist that each case alters by a few fields. The real `getHorasRodadas` is passed
 * in, so the speeds also depend on how it reads the dates.
 */
import { describe, expect, it } from 'vitest';
import { FichaViatura } from '../../model/p4/fichaViatura/FichaViatura';
import { getHorasRodadas } from '../../model/p4/fichaViatura/horasRodadas';
import {
  detalhesAberta,
  detalhesCancelada,
  detalhesEncerradaAdmin,
  detalhesEncerradaHistorico,
  estadoCartao,
  velocidadeMedia,
} from './textosFicha';

/**
 * The base drives 12465 - 12345 = 120 km from 08:00 to 10:30, so 120 / 2.5 gives 48.0 km/h.
 * `campos` is spread last and overrides it.
 */
const ficha = (campos: Record<string, unknown>) =>
  FichaViatura.fromJson({
    Id: 48201,
    Prefixo: '05113',
    Placa: 'qwm2j46',
    Unidade: '5º BPM',
    KmInicial: 12345,
    KmFinal: 12465,
    DataAssuncaoFormat: '01/03/2024 08:00',
    DataEncerramentoFormat: '01/03/2024 10:30',
    Excluido: 0,
    Status: 1,
    Validado: 0,
    ...campos,
  });

describe('checklist cards', () => {
  // The order of the checks decides: a cancelled checklist is "cancelada" even with the open
  // status 0. A null status counts as closed, and the base's `Validado` 0 then makes it await
  // validation.
  it.each([
    [{ Status: 0 }, 'aberta'],
    [{ Excluido: 1, Status: 0 }, 'cancelada'],
    [{ Status: null }, 'aguardandoValidacao'],
    [{ Status: 1, Validado: 1 }, 'validada'],
    [{ Status: 1, Validado: 2 }, 'encerrada'],
    [{ Status: 1, Validado: null }, 'encerrada'],
  ])('%j is drawn as %s', (campos, estado) => {
    expect(estadoCartao(ficha(campos))).toBe(estado);
  });

  it('writes the details of each form with grouped odometers and the plate in capitals', () => {
    const f = ficha({ MotivoCancelamento: 'Troca de viatura' });
    expect(detalhesAberta(f)).toBe('KM Inicial: 12.345, Placa: QWM2J46, Unidade: 5º BPM, Assunção: 01/03/2024 08:00, Protocolo: 48201');
    expect(detalhesCancelada(f, false)).toBe(
      'Assunção: 01/03/2024 08:00, Placa: QWM2J46 - Unidade: 5º BPM, KM Inicial: 12.345, Motivo cancelamento: Troca de viatura',
    );
    expect(detalhesCancelada(f, true)).toMatch(/Motivo cancelamento: Troca de viatura, Protocolo: 48201$/);
    const fechada =
      'Assunção: 01/03/2024 08:00, Placa: QWM2J46 - Unidade: 5º BPM, KM Inicial: 12.345, KM Final: 12.465, ' +
      'Encerramento: 01/03/2024 10:30, Total KM Rodado: 120, Velocidade média: 48.0 km/h';
    expect(detalhesEncerradaAdmin(f, getHorasRodadas)).toBe(`${fechada}, Protocolo: 48201`);
    expect(detalhesEncerradaHistorico(f, getHorasRodadas)).toBe(`Protocolo: 48201, ${fechada}`);
  });

  it('still draws a card with missing values, without a number where the speed cannot be worked out', () => {
    expect(detalhesAberta(FichaViatura.fromJson({}))).toBe('KM Inicial: , Placa: , Unidade: , Assunção: , Protocolo: ');
    // One missing reading removes the distance, and the speed with it.
    expect(detalhesEncerradaHistorico(ficha({ KmFinal: null }), getHorasRodadas)).toContain('Total KM Rodado: --, Velocidade média: -- km/h');
  });

  // A lower final reading gives -100 / 2.5 = -40.0, so the sign is kept. Equal times, or times
  // only 40 seconds apart, show "--" instead of a division by zero or a huge speed.
  it.each([
    [{}, '48.0'],
    [{ KmFinal: 12245 }, '-40.0'],
    [{ DataEncerramentoFormat: '01/03/2024 08:00' }, '--'],
    [{ DataEncerramentoFormat: '01/03/2024 08:00:40' }, '--'],
    [{ DataAssuncaoFormat: '2024-03-01T08:00:00' }, '--'],
    [{ DataEncerramentoFormat: null }, '--'],
  ])('the average speed of %j is %s', (campos, velocidade) => {
    expect(velocidadeMedia(ficha(campos), getHorasRodadas)).toBe(velocidade);
  });
});
