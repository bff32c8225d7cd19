/*
 * Runs a table of conversions through DateFormatter, calling each static method by its name.
 * Malformed texts sit beside good ones, since a bad shape must give "" and not throw. The method
 * names found in the table then drive a second round with empty, null and undefined input.
 */
import { describe, expect, it } from 'vitest';
import { DateFormatter } from './DateFormatter';

/**
 * A class's static side also has the key "prototype", which cannot be called; excluding it lets an
 * Operacao index a method directly.
 */
type Operacao = Exclude<keyof typeof DateFormatter, 'prototype'>;

/**
 * Only methods that cut a part check its length: formatDate refuses "2024-05-1" because the day
 * "1" has fewer than two characters, while formatDateCtoApp copies "2024-5-1T9:30" through as
 * "1/5/2024 9:30".
 */
const casos: [Operacao, string, string][] = [
  ['formatDateCtoApp', '2024-05-01T14:30:15.123', '01/05/2024 14:30:15.123'],
  ['formatDateCtoApp', '2024-5-1T9:30', '1/5/2024 9:30'],
  ['formatDateCtoApp', '2024-05-01', ''],
  ['formatDateCtoApp', '2024-05T14:30', ''],

  ['formatDateCtoAppComHoras', '2024-05-01T14:30:15.123', '01/05/2024 14:30:15'],
  ['formatDateCtoAppComHoras', '2024-05-01T14:30', '01/05/2024 14:30'],
  ['formatDateCtoAppComHoras', '2024-05-01T', '01/05/2024 '],
  ['formatDateCtoAppComHoras', '2024-05-01', ''],
  ['formatDateCtoAppComHoras', '2024-05-01T14:30:15T1', ''],
  ['formatDateCtoAppComHoras', '2024-05-01 14:30:15', ''],

  ['formatDateEspacoAppComHoras', '2024-05-01 14:30:15.5', '01/05/2024 14:30:15'],
  ['formatDateEspacoAppComHoras', '2024-05-01T14:30:15', ''],
  ['formatDateEspacoAppComHoras', '2024-05-01 14:30 x', ''],

  ['formatDateTime', '2024-05-01T14:30:15', '14:30'],
  ['formatDateTime', '2024-05-01T14:3', ''],
  ['formatDateTime', '14:30:15', ''],

  ['formatDateDate', '2024-05-01T14:30:15', '01/05/2024'],
  ['formatDateDate', '2024-05-01', ''],
  ['formatDateDate', '01/05/2024T10:00', ''],

  ['formatDate', '2024-05-01T10:00:00', '01/05/2024'],
  ['formatDate', '2024-05-01', '01/05/2024'],
  ['formatDate', '2024-05-1', ''],
  ['formatDate', '01/05/2024', ''],

  ['converterDataHora', '2024-05-01T14:30:15.123', '01/05/2024 14:30'],
  ['converterDataHora', '2024-05-01T14:3', ''],
  ['converterDataHora', '2024-05-01-03T14:30:15', ''],

  ['formatDateBrasilToDefault', '01/05/2024', '2024-05-01'],
  ['formatDateBrasilToDefault', '1/5/2024', '2024-5-1'],
  ['formatDateBrasilToDefault', '01-05-2024', ''],
  ['formatDateBrasilToDefault', '01/05/2024/1', ''],
];

/**
 * Taken from the table without repeats, so a method with no row above also misses the empty-text
 * test.
 */
const operacoes = [...new Set(casos.map(([operacao]) => operacao))];

describe('DateFormatter', () => {
  it.each(casos)('%s(%j) gives %j', (operacao, texto, resultado) => {
    expect(DateFormatter[operacao](texto)).toBe(resultado);
  });

  it.each(operacoes)('%s gives "" for an empty or missing text', (operacao) => {
    expect(DateFormatter[operacao]('')).toBe('');
    expect(DateFormatter[operacao](null)).toBe('');
    expect(DateFormatter[operacao](undefined)).toBe('');
  });
});
