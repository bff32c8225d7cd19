/*
 * Checks how `MapaEfetivo.fromTexto` turns the answer's raw text into a record. The input is
 * always text, because key order would already be lost in a parsed object. One case follows a full
 * answer to the record and back to JSON, one covers breakdowns with no value, and a table lists
 * inputs that must throw.
 */
import { describe, expect, it } from 'vitest';
import { MapaEfetivo } from './MapaEfetivo';

const CONTAGENS = '"ativo":100,"reserva":50,"disponiveis":80,"administrativo":20';
/**
 * Reduces each breakdown to name and total pairs. The `?? null` turns the `undefined` of a skipped
 * `map` back into null, so an unset list stays distinct from an empty one.
 */
const pares = (m: MapaEfetivo) => [m.lotacao, m.indisposicao, m.funcoes].map((l) => l?.map((d) => [d.key, d.total]) ?? null);

describe('MapaEfetivo', () => {
  it("keeps each breakdown in the answer's order, digit-only names included", () => {
    // "2024" stands between "B" and "A" because a plain object would list it first; the empty name
    // must survive as a key too.
    const m = MapaEfetivo.fromTexto(`{${CONTAGENS},"lotacao":{"B":2,"2024":4,"":7,"A":4},"indisposicao":{},"funcoes":{"1":1}}`);
    expect([m.ativo, m.reserva, m.disponiveis, m.administrativo]).toEqual([100, 50, 80, 20]);
    expect(pares(m)).toEqual([
      [
        ['B', 2],
        ['2024', 4],
        ['', 7],
        ['A', 4],
      ],
      [],
      [['1', 1]],
    ]);
    expect(m.toJson()).toEqual({
      ativo: 100,
      reserva: 50,
      disponiveis: 80,
      administrativo: 20,
      lotacao: [
        { key: 'B', total: 2 },
        { key: '2024', total: 4 },
        { key: '', total: 7 },
        { key: 'A', total: 4 },
      ],
      indisposicao: [],
      funcoes: [{ key: '1', total: 1 }],
    });
  });

  it('reads absent and null breakdowns as none', () => {
    // Two breakdowns are absent and one is null, and all three end as null, while `{}` in the case
    // above gives an empty list.
    expect(pares(MapaEfetivo.fromTexto(`{${CONTAGENS},"funcoes":null}`))).toEqual([null, null, null]);
  });

  it.each([
    ['a missing count', '{"ativo":1,"reserva":1,"disponiveis":1}'],
    ['a count with a fraction', `{"ativo":1.5,"reserva":1,"disponiveis":1,"administrativo":1}`],
    ['a breakdown value with a fraction', `{${CONTAGENS},"lotacao":{"A":1.5}}`],
    ['a breakdown value as a text', `{${CONTAGENS},"funcoes":{"A":"3"}}`],
    ['a breakdown that is a list', `{${CONTAGENS},"lotacao":[{"key":"A","total":1}]}`],
    ['a body that is a list', '[]'],
    ['a cut-off body', `{${CONTAGENS},"lotacao":{"A":`],
  ])('fails the whole read for %s', (_, texto) => {
    expect(() => MapaEfetivo.fromTexto(texto)).toThrow();
  });
});
