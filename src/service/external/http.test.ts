import { describe, expect, it } from 'vitest';
import { decodificarCorpo } from './http';

describe('decodificarCorpo', () => {
  const cafe = { utf8: new Uint8Array([0x63, 0x61, 0x66, 0xc3, 0xa9]), latin1: new Uint8Array([0x63, 0x61, 0x66, 0xe9]) };

  it.each([
    ['the charset the answer names', cafe.utf8, 'application/json; charset=utf-8'],
    ['a quoted charset', cafe.latin1, 'text/plain; charset="ISO-8859-1"'],
    ['ISO-8859-1 when no charset is named', cafe.latin1, 'application/json'],
    ['ISO-8859-1 when there is no Content-Type', cafe.latin1, null],
    ['ISO-8859-1 for an unknown charset', cafe.latin1, 'text/plain; charset=x-desconhecido'],
  ])('decodes with %s', (_caso, bytes, contentType) => {
    expect(decodificarCorpo(bytes, contentType)).toBe('café');
  });
});
