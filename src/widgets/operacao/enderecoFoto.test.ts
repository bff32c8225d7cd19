/*
 * Runs enderecoFoto over a table of stored values with a fixed https root and app origin, then
 * over a plain http root where the app's origin decides. A row holds its title, the stored value
 * and the expected address, with null for a photo that must not be requested.
 */
import { describe, expect, it } from 'vitest';
import { enderecoFoto } from './enderecoFoto';

/**
 * The closing slash matters: without it "fotos/1.jpg" would replace "cco" and resolve to
 * /fotos/1.jpg.
 */
const RAIZ = 'https://cco.wexa.gov.br/cco/';

describe('the address of a stored photo', () => {
  it.each([
    ['a full https address', 'https://cco.wexa.gov.br/fotos/1.jpg', 'https://cco.wexa.gov.br/fotos/1.jpg'],
    ['a path, joined to the root', 'fotos/1.jpg', 'https://cco.wexa.gov.br/cco/fotos/1.jpg'],
    ['"/path", from the host', '/fotos/1.jpg', 'https://cco.wexa.gov.br/fotos/1.jpg'],
    ['"@host/x", which stays on the server', '@outro.host/x.jpg', 'https://cco.wexa.gov.br/cco/@outro.host/x.jpg'],
    ['"//host/x", another host', '//outro.host/x.jpg', null],
    ['plain http', 'http://cco.wexa.gov.br/fotos/1.jpg', null],
    ['another host', 'https://outro.host/fotos/1.jpg', null],
    ['a text of blanks', '  ', null],
    ['""', '', null],
    ['javascript:', 'javascript:alert(1)', null],
  ])('%s', (_caso, arquivo, esperado) => {
    expect(enderecoFoto(arquivo, RAIZ, 'https://localhost')).toBe(esperado);
  });

  it('loads plain http only from the app\'s own origin, the sandbox', () => {
    const raiz = 'http://127.0.0.1:8116/cco/';
    expect(enderecoFoto('fotos/1.png', raiz, 'http://127.0.0.1:8116')).toBe('http://127.0.0.1:8116/cco/fotos/1.png');
    expect(enderecoFoto('http://localhost:8116/cco/fotos/1.png', raiz, 'http://127.0.0.1:8116')).toBeNull();
  });
});
