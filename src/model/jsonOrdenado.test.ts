import { describe, expect, it } from 'vitest';
import { ObjetoOrdenado, lerJsonOrdenado } from './jsonOrdenado';

describe('the JSON read in source order', () => {
  it('keeps integer-like keys in the order of the text, and reads like JSON.parse otherwise', () => {
    const texto = '{"b":[1,2.5,"x\\"y",true,null,{}],"2024":1,"2019":{"a":"\\u00e7"},"2021":-3e2}';
    const v = lerJsonOrdenado(texto) as ObjetoOrdenado;
    expect(v.membros.map(([k]) => k)).toEqual(['b', '2024', '2019', '2021']);
    expect(v.get('b')).toEqual([1, 2.5, 'x"y', true, null, new ObjetoOrdenado([])]);
    expect((v.get('2019') as ObjetoOrdenado).get('a')).toBe('ç');
    expect(v.get('2021')).toBe(-300);
    for (const ruim of ['{"a":1', '{"a" 1}', '[1,]x', '', '{"a":1}}']) expect(() => lerJsonOrdenado(ruim)).toThrow(SyntaxError);
  });
});
