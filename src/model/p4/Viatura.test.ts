/*
 * Checks that a vehicle survives reading and writing unchanged, and that any defect in a field
 * makes the read throw. A single complete fixture serves all cases, each working on a copy of it.
 */
import { describe, expect, it } from 'vitest';
import { Viatura } from './Viatura';

const viatura = {
  Id: 512,
  IdUnidade: 37,
  Placa: 'ABC1D23',
  Prefixo: '1234',
  IdMarca: 6,
  IdModelo: 41,
  Ano: '2022',
  AnoModelo: '2023',
  Chassi: '9BWZZZ377VT004251',
  Renavam: '01234567890',
  Motor: '1.6 MSI',
  Grafismo: 'Padrão 2021',
  IdSituacao: 1,
  Observacao: '',
  DescricaoSituacao: 'EM USO',
  LocalEfetivoServico: 'Rádio Patrulha',
  Combustivel: 'FLEX',
  NumeroPatrimonio: '004812',
  DataInclusao: '2022-11-03T10:15:00',
  DataAlteracao: '2024-02-19T16:40:00',
  IdSetor: 55,
  IdFuncao: 3,
  Avl: 80412,
  Unidade: '5º BPM',
  Marca: 'VOLKSWAGEN',
  Modelo: 'GOL',
  Situacao: 'ATIVA',
  Setor: 'P4',
  Funcao: 'PATRULHAMENTO',
};

describe('Viatura', () => {
  it('reads and writes back a vehicle; its text names prefix and plate', () => {
    const v = Viatura.fromJson(viatura);
    // Comparing entries instead of objects also checks the key order, which `toEqual` ignores
    // between plain objects.
    expect(Object.entries(v.toJson())).toEqual(Object.entries(viatura));
    expect(String(v)).toBe('Pref. 1234 / Placa: ABC1D23');
  });

  // The cases come from the fixture's own keys, so a key added there is tested as required too.
  it.each(Object.keys(viatura))('fails when "%s" is absent or null', (chave) => {
    const semChave: Record<string, unknown> = { ...viatura };
    delete semChave[chave];
    expect(() => Viatura.fromJson(semChave)).toThrow();
    expect(() => Viatura.fromJson({ ...viatura, [chave]: null })).toThrow();
  });

  // No value is converted: a year must be text, the `Avl` number must not be, and an id of 37.5 is
  // not a whole number.
  it.each([[{ Ano: 2022 }], [{ Avl: '80412' }], [{ IdUnidade: 37.5 }]])('fails on %j', (mudancas) => {
    expect(() => Viatura.fromJson({ ...viatura, ...mudancas })).toThrow();
  });
});
