/*
 * Pins down how the hours between two display date-times come out: the quarter and whole hours,
 * the sign, the seconds, and which malformed texts fail. Start and end are held to different
 * rules, so a bad start and a bad end are tested apart.
 */
import { describe, expect, it } from 'vitest';
import { ErroDataHora, getHorasRodadas } from './horasRodadas';

describe('getHorasRodadas', () => {
  // 08:30 to 10:15 is 105 whole minutes, and 105 / 60 = 1.75; swapped, it is -1.75.
  it.each([
    ['31/01/2025 08:30', '31/01/2025 10:15', 1.75],
    ['01/03/2024 08:00', '01/03/2024 10:30', 2.5],
    ['05/03/2024 07:30', '05/03/2024 16:15', 8.75],
    ['31/01/2025 22:00', '01/02/2025 06:00', 8],
    ['31/01/2025 10:15', '31/01/2025 08:30', -1.75],
    // The closing form sends its end with seconds; they count only towards whole minutes.
    ['31/01/2025 08:30', '31/01/2025 10:15:00', 1.75],
    ['31/01/2025 08:30:00', '31/01/2025 10:15:59', 1.75],
    ['31/01/2025 08:30', '31/01/2025 08:30:59', 0],
    // An end without exactly one blank counts as the start.
    ['31/01/2025 08:30', '31/01/2025', 0],
    ['31/01/2025 08:30', '', 0],
  ])('from %s to %s is %d h', (inicio, fim, horas) => {
    expect(getHorasRodadas(inicio, fim)).toBe(horas);
  });

  it.each([
    ['31/01/2025', 'a date alone'],
    ['', 'an empty text'],
    ['31/01/2025  08:30', 'two blanks'],
    ['2025-01-31 08:30', 'the ISO date'],
    ['31/1/2025 08:30', 'a month without its zero'],
    ['31/02/2025 08:30', 'a day the month lacks'],
    ['31/01/2025 24:00', 'an hour out of range'],
  ])('fails on a start of %j (%s)', (inicio) => {
    expect(() => getHorasRodadas(inicio, '31/01/2025 10:15')).toThrow(ErroDataHora);
  });

  it('fails on an end that has its blank but no readable date', () => {
    // This end does have one blank, so it is read as a date-time and its dashes fail; with no
    // blank it would have given 0.
    expect(() => getHorasRodadas('31/01/2025 08:30', '31-01-2025 10:15')).toThrow(ErroDataHora);
  });
});
