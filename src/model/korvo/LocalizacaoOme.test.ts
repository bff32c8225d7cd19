/*
 * Checks that a unit's keys may all be missing or null and are written in a fixed order, but fail
 * when present with another type.
 */
import { describe, expect, it } from 'vitest';
import { LocalizacaoOme } from './LocalizacaoOme';

const COMPLETA = {
  id_bpm: 5,
  descricao: '5º BPM',
  latitude: '-9.6498',
  longitude: '-35.7089',
  bairro: 'Farol',
  endereco: 'Av. Fernandes Lima, 100',
  cidade: 'Maceió',
  email: '5bpm@pm.wx.gov',
  telefones: '(82) 3315-0000',
};
/**
 * Expected output for an empty input too: absent keys are written as null, not left out.
 */
const NULOS = Object.fromEntries(Object.keys(COMPLETA).map((k) => [k, null]));

describe('LocalizacaoOme', () => {
  it.each([
    ['every key', COMPLETA, COMPLETA],
    ['no key', {}, NULOS],
    ['nulls', NULOS, NULOS],
  ])('reads and writes the nine keys in order: %s', (_, json, escrito) => {
    const ome = LocalizacaoOme.fromJson(json);
    expect(ome.toJson()).toEqual(escrito);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(ome.toJson())).toEqual(Object.keys(COMPLETA));
  });

  it.each([[{ latitude: -9.6 }], [{ id_bpm: '5' }], [{ descricao: 5 }]])('rejects a key of another type: %j', (json) => {
    expect(() => LocalizacaoOme.fromJson(json)).toThrow();
  });
});
