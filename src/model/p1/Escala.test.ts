/*
 * Checks that a duty-roster entry survives reading and writing, acts as a dropdown item, and
 * tolerates a missing value only for its end date.
 */
import { describe, expect, it } from 'vitest';
import { Escala } from './Escala';

/**
 * Keys follow the order in which `Escala` declares its fields, which the entry-list comparison
 * relies on.
 */
const escala = {
  TipoEscala: 'ORDINÁRIA',
  CiaPel: '1ª CIA',
  Id: 9031,
  IdUnidade: 37,
  DataInclusao: '2024-04-25T11:02:00',
  IdCiaPelotao: 4,
  Arquivo: 'Arquivos/Escalas/9031.pdf',
  DataEscala: '2024-05-01T00:00:00',
  Descricao: 'Escala de serviço - maio/2024',
  IdTipoEscala: 1,
  UserCpf: '07134598241',
  DataEscalaFim: '2024-05-31T00:00:00',
  DescricaoOutras: '',
};

describe('Escala', () => {
  it('reads and writes back an entry; in dropdowns it is its id and description', () => {
    const e = Escala.fromJson(escala);
    expect(Object.entries(e.toJson())).toEqual(Object.entries(escala));
    expect([e.compareFn(), e.filterFn(), String(e)]).toEqual([9031, escala.Descricao, escala.Descricao]);
  });

  it('reads an entry without an end date', () => {
    expect(Escala.fromJson({ ...escala, DataEscalaFim: null }).dataEscalaFim).toBeNull();
    const { DataEscalaFim: _fim, ...semFim } = escala;
    // An absent end date is written back as an explicit null, not left out.
    expect(Escala.fromJson(semFim).toJson().DataEscalaFim).toBeNull();
  });

  it.each(Object.keys(escala).filter((c) => c !== 'DataEscalaFim'))('fails when "%s" is null', (chave) => {
    expect(() => Escala.fromJson({ ...escala, [chave]: null })).toThrow();
  });

  // Three wrong types: text for a whole number, a fraction, and a number for the optional date.
  it.each([[{ Id: '9031' }], [{ IdTipoEscala: 1.5 }], [{ DataEscalaFim: 20240531 }]])('fails on %j', (mudancas) => {
    expect(() => Escala.fromJson({ ...escala, ...mudancas })).toThrow();
  });
});
