/*
 * Checks the order-keeping JSON reader: member order, plain values, bad text and the option that
 * keeps each number's source text.
 */
import { describe, expect, it } from 'vitest';
import { NumeroFonte, ObjetoOrdenado, lerJsonOrdenado } from './jsonOrdenado';

describe('the JSON read in source order', () => {
  it('keeps integer-like keys in the order of the text, and reads like JSON.parse otherwise', () => {
    // `JSON.parse` would list these keys as 2019, 2021, 2024, b.
    const texto = '{"b":[1,2.5,"x\\"y",true,null,{}],"2024":1,"2019":{"a":"\\u00e7"},"2021":-3e2}';
    const v = lerJsonOrdenado(texto) as ObjetoOrdenado;
    expect(v.membros.map(([k]) => k)).toEqual(['b', '2024', '2019', '2021']);
    expect(v.get('b')).toEqual([1, 2.5, 'x"y', true, null, new ObjetoOrdenado([])]);
    expect((v.get('2019') as ObjetoOrdenado).get('a')).toBe('ç');
    expect(v.get('2021')).toBe(-300);
    // These fail, in turn, on a missing brace, a missing colon, a comma with no item after it,
    // empty text, and text left after the value.
    for (const ruim of ['{"a":1', '{"a" 1}', '[1,]x', '', '{"a":1}}']) expect(() => lerJsonOrdenado(ruim)).toThrow(SyntaxError);
  });

  it('keeps each number with its text when asked, and only then', () => {
    const v = lerJsonOrdenado('{"a":8.0,"b":[8,-0.5e1],"c":"8.0"}', { numerosComTexto: true }) as ObjetoOrdenado;
    expect(v.get('a')).toEqual(new NumeroFonte(8, '8.0'));
    // -0.5e1 has the value -5 but keeps its own spelling.
    expect(v.get('b')).toEqual([new NumeroFonte(8, '8'), new NumeroFonte(-5, '-0.5e1')]);
    expect(v.get('c')).toBe('8.0');
    expect((lerJsonOrdenado('{"a":8.0}') as ObjetoOrdenado).get('a')).toBe(8);
  });
});
