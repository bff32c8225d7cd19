/*
 * Checks that every key of the glyph table equals its icon's own code point and that the icon is
 * solid.
 */
import { describe, expect, it } from 'vitest';
import { ICONES_ACADEMIA } from './IconeAcademia';

describe("the academy's glyphs", () => {
  it('map each code point to the solid icon that carries it', () => {
    // Keys arrive as decimal strings and `icon[3]` as hex: '61537' and 'f061' both give 61537.
    const pares = Object.entries(ICONES_ACADEMIA).map(([codigo, icone]) => [Number(codigo), parseInt(icone.icon[3], 16), icone.prefix]);
    expect(pares).toEqual(pares.map(([codigo]) => [codigo, codigo, 'fas']));
  });
});
