/*
 * Checks how long a stored extra-duty token counts as valid, by writing it at one clock time and
 * testing it at another.
 */
import { describe, expect, it } from 'vitest';
import { ArmazenamentoMemoria } from '../../../platform/armazenamento';
import { definirAgora } from '../../../util/relogio';
import { CHAVE_VALIDADE_ZELT, cacheZelt } from './ZeltProvider';

describe('the extra-duty token cache', () => {
  it.each([
    ['the same day', '2024-03-01T15:00', true],
    ['the expiry day, before the time written', '2024-03-30T09:00', true],
    ['the expiry day, after the time written', '2024-03-30T23:59', true],
    ['the day after', '2024-03-31T00:00', false],
  ])('a token of 1 March at 14:30 is used on %s', async (_caso, dia, valido) => {
    const store = new ArmazenamentoMemoria();
    // Without a zone the text means local time; 29 days later is 30 March at 14:30, yet the token
    // lasts that whole day.
    definirAgora(new Date('2024-03-01T14:30'));
    await cacheZelt.gravar('t', store);
    expect(store.dados.get(CHAVE_VALIDADE_ZELT)).toBe('"2024-03-30 14:30"');
    definirAgora(new Date(dia));
    expect(await cacheZelt.valido(store)).toBe(valido);
  });
});
