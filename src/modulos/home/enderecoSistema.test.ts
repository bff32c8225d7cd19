/*
 * Pins down the two steps between a portal system's address and the browser, filling in the token
 * and then judging the result, as tables run over two pure functions.
 */
import { describe, expect, it } from 'vitest';
import { enderecoDoSistema, enderecoSeguro } from './enderecoSistema';

describe('enderecoDoSistema', () => {
  // In the first row "&" becomes %26, so a token cannot start a query parameter of its own.
  it.each([
    ['the token replaces the first "{token}", percent-encoded', true, 'https://s.gov.br/?t={token}&x={token}', 'a b&c=d/$1', 'https://s.gov.br/?t=a%20b%26c%3Dd%2F%241&x={token}'],
    ['no token gives an empty text in its place', true, 'https://s.gov.br/?t={token}', null, 'https://s.gov.br/?t='],
    ['a system without single sign-on keeps its address, "{token}" and all', false, 'https://s.gov.br/?t={token}', 'abc', 'https://s.gov.br/?t={token}'],
  ])('%s', (_caso, loginUnico, url, token, esperado) => {
    expect(enderecoDoSistema({ url, loginUnico }, token)).toBe(esperado);
  });
});

describe('enderecoSeguro', () => {
  // The two address-like texts without a scheme make the URL constructor throw, which comes back
  // as false.
  it.each([
    ['https://intranet.wexa.gov.br/sso?token=x', true],
    ['http://127.0.0.1:8110/sistema', true],
    ['http://localhost/sistema', true],
    ['http://intranet.wexa.gov.br/sso?token=x', false],
    ['javascript:alert(1)', false],
    ['intranet.wexa.gov.br', false],
    ['', false],
  ])('%s -> %s', (endereco, esperado) => {
    expect(enderecoSeguro(endereco)).toBe(esperado);
  });
});
