/*
 * Checks how RelatorioServico reads a report header from JSON and writes it back. A complete
 * header must survive the round trip, absent or null keys must come out as null, and a value of
 * the wrong JSON kind must fail the read.
 */
import { describe, expect, it } from 'vitest';
import { RelatorioServico } from './RelatorioServico';

const COMPLETO = {
  Id: 501,
  IdUnidade: 37,
  IdViatura: 0,
  UserCpf: '38491720669',
  NomeOperacaoPoliciamento: 'OPERAÇÃO CARNAVAL',
  IdTipoRelatorioGeral: 3,
  DataFinalizacao: null,
  DataValidacao: null,
  Excluido: 0,
  Status: 1,
  HoraInicio: '2024-03-05T07:30:00',
  HoraFim: '2024-03-05T19:30:00',
};

describe('RelatorioServico', () => {
  it('reads every key and writes them back in order, "Data" read and dropped', () => {
    // "Data" goes in on top of the complete header and must be missing from what toJson gives.
    const r = RelatorioServico.fromJson({ ...COMPLETO, Data: '2024-03-05T07:30:00' });
    expect([r.id, r.nomeOperacaoPoliciamento, r.horaInicio, r.status]).toEqual([501, 'OPERAÇÃO CARNAVAL', '2024-03-05T07:30:00', 1]);
    // Comparing entry lists makes key order part of the check, which comparing the two objects
    // would not.
    expect(Object.entries(r.toJson())).toEqual(Object.entries(COMPLETO));
  });

  it('leaves absent and null keys null', () => {
    const r = RelatorioServico.fromJson({ Id: 7, Status: null, NomeOperacaoPoliciamento: null });
    expect([r.id, r.status, r.nomeOperacaoPoliciamento, r.horaFim, r.idTipoRelatorioGeral]).toEqual([7, null, null, null, null]);
  });

  it.each([
    ['a text id', { Id: '501' }],
    ['a numeric "Data"', { Id: 1, Data: 20240305 }],
    ['a numeric name', { Id: 1, NomeOperacaoPoliciamento: 3 }],
  ])('fails to read %s', (_caso, json) => {
    expect(() => RelatorioServico.fromJson(json)).toThrow();
  });
});
