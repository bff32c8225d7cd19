/*
 * Checks the hour-bank records: the entry, the list with its balance text, and the details. It
 * pins which missing values turn into empty ones and which make reading fail.
 */
import { describe, expect, it } from 'vitest';
import { BancoHoras } from './BancoHoras';
import { BancoHorasDetalhes } from './BancoHorasDetalhes';
import { BancoHorasView } from './BancoHorasView';

const ENTRADA = { Id: 1, UserCpf: '1', DataInclusao: '2024-01-31T08:05:00', CpfInclusao: '2', Motivo: 'm', Tipo: 1, IdRelatorioGeral: 0, Horas: 8 };

describe('the hour-bank records', () => {
  // Only a full date and a full time joined by one "T" are shown; other texts give an empty text
  // instead of an error.
  it.each([
    ['2024-01-31T08:05:00', '31/01/2024 08:05:00'],
    ['2024-01-31', ''],
    ['2024-01-31T08:05T00', ''],
    ['2024-01T08:05:00', ''],
    ['', ''],
  ])('shows the entry date %j as %j', (texto, visto) => {
    expect(BancoHoras.fromJson({ ...ENTRADA, DataInclusao: texto }).dataInclusao).toBe(visto);
  });

  // A date that is no text at all does fail, unlike a badly formed one.
  it.each([
    ['Horas', '8'],
    ['Tipo', 1.5],
    ['DataInclusao', null],
    ['IdRelatorioGeral', undefined],
  ])('fails an entry whose %s is %j', (chave, valor) => {
    expect(() => BancoHoras.fromJson({ ...ENTRADA, [chave]: valor })).toThrow();
  });

  it('reads an absent or null list as no entries, and keeps the balance text', () => {
    expect(BancoHorasView.fromJson({ TotalHoras: '0 horas' }).lista).toEqual([]);
    expect(BancoHorasView.fromJson({ Lista: null, TotalHoras: 'x' }).lista).toEqual([]);
    // Hours may be fractional, as 7.5 shows, while "Tipo" may not.
    expect(BancoHorasView.fromJson({ Lista: [ENTRADA, { ...ENTRADA, Horas: 7.5 }], TotalHoras: 'x' }).lista.map((b) => b.horas)).toEqual([8, 7.5]);
    // The list may be missing, but the balance text may not.
    expect(() => BancoHorasView.fromJson({ Lista: [] })).toThrow();
  });

  it('reads details with empty texts for a missing report, and writes no entry when it has none', () => {
    const d = BancoHorasDetalhes.fromJson({ ResponsavelValidacao: 'V', TipoRelatorio: null });
    // Null and absent report texts both come out as empty texts.
    expect(d.toJson()).toEqual({ ResponsavelValidacao: 'V', ResponsavelRelatorio: '', TipoRelatorio: '', DataRelatorio: '' });
    expect(BancoHorasDetalhes.fromJson({ BancoHoras: ENTRADA, ResponsavelValidacao: 'V' }).bancoHoras?.id).toBe(1);
    // "ResponsavelValidacao" is the one text here that has no empty fallback.
    expect(() => BancoHorasDetalhes.fromJson({ BancoHoras: ENTRADA })).toThrow();
  });
});
