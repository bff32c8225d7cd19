/*
 * Checks the single sorted list made from several groups of units: the collation of names, the
 * joining of groups and the stability of the sort.
 */
import { describe, expect, it } from 'vitest';
import { CcoUnidades } from './CcoUnidades';
import { unidadesOrdenadas } from './ordenarUnidades';

/**
 * Builds a group through `fromJson` from id and name pairs; the other fields are filler.
 */
function grupo(cpo: string, ...nomes: [number, string][]): CcoUnidades {
  return CcoUnidades.fromJson({
    Cpo: cpo,
    ListUnidades: nomes.map(([id, nome]) => ({
      id_NO_FILHO_PAI: id,
      id_SISTEMAS: id,
      id_PAI: 1,
      id_FILHO: id,
      TIPO_UNIDADE: 2,
      NOME: nome,
      DESCRICAO: nome,
    })),
  });
}

describe('unidadesOrdenadas', () => {
  // Names differing only in case tie and keep their input order, as "bpm" and "Bpm" do. Digits
  // compare as text, so "10º BPM" comes before "2º BPM".
  it.each([
    [['Bpm', 'APM', 'Ápice'], ['Ápice', 'APM', 'Bpm']],
    [['bpm', 'CPC', 'Bpm'], ['bpm', 'Bpm', 'CPC']],
    [['Zona Sul Segura', 'Ébano', 'operação noturna', 'Eixo', 'Ágata'], ['Ágata', 'Ébano', 'Eixo', 'operação noturna', 'Zona Sul Segura']],
    [['10º BPM', '1º BPM', '2º BPM'], ['10º BPM', '1º BPM', '2º BPM']],
  ])('sorts %j in Portuguese order, accents and case ignored, as %j', (nomes, ordem) => {
    const unidades = unidadesOrdenadas([grupo('CPC', ...nomes.map((n, i): [number, string] => [i, n]))]);
    expect(unidades.map(String)).toEqual(ordem);
  });

  it('joins every group and keeps the received order of equal names', () => {
    const grupos = [grupo('CPC', [1, 'BPM'], [2, 'APM']), grupo('CPI'), grupo('CPE', [3, 'APM'], [4, 'CIA'])];
    expect(unidadesOrdenadas(grupos).map((u) => u.compareFn())).toEqual([2, 3, 1, 4]);
    // `flatMap` builds a new array, so sorting it leaves each group's own list in the received
    // order.
    expect(grupos[0].listUnidades.map((u) => u.compareFn())).toEqual([1, 2]);
  });
});
