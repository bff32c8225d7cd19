/*
 * Checks the policy string that politicaCsp makes from the build's variables, comparing single
 * directives, with the order of their sources, instead of the whole text.
 */
import { describe, expect, it } from 'vitest';
import { politicaCsp } from './csp';

/**
 * The space after the name stops a match on a longer directive name; an absent directive gives
 * undefined.
 */
const diretiva = (politica: string, nome: string) => politica.split('; ').find((d) => d.startsWith(`${nome} `));

describe('the content security policy', () => {
  it('allows only the app itself when every server is a path on its origin', () => {
    const p = politicaCsp({ VITE_KORVO_BASE_URL: '/korvo/', VITE_PORTAL_BASE_URL: '/portal/' });
    expect(diretiva(p, 'script-src')).toBe("script-src 'self'");
    expect(diretiva(p, 'connect-src')).toBe("connect-src 'self'");
    expect(diretiva(p, 'object-src')).toBe("object-src 'none'");
  });

  it("names each server's origin once for requests, its WebSocket, pictures and frames, and never for scripts", () => {
    const p = politicaCsp({
      VITE_KORVO_BASE_URL: 'https://korvo.wexa.gov.br/sistema/',
      VITE_CCO_BASE_URL: 'https://cco.wexa.gov.br/',
      VITE_PORTAL_BASE_URL: 'https://korvo.wexa.gov.br/portal/',
      VITE_FIREBASE_DATABASE_URL: 'https://velta.firebaseio.com',
      VITE_FIREBASE_API_KEY: 'https://nao-e-servidor.example',
      VITE_BUSCA_BASE_URL: 'não é endereço',
    });
    // Origins follow the sorted variable names: CCO, FIREBASE_DATABASE, KORVO, PORTAL. The last
    // two share an origin, so it appears once. The API key's name does not end in _URL and the
    // BUSCA value is not an http address, so neither adds a source.
    expect(diretiva(p, 'connect-src')).toBe(
      "connect-src 'self' https://cco.wexa.gov.br https://velta.firebaseio.com https://korvo.wexa.gov.br wss://cco.wexa.gov.br wss://velta.firebaseio.com wss://korvo.wexa.gov.br",
    );
    expect(diretiva(p, 'frame-src')).toContain('https://korvo.wexa.gov.br');
    expect(diretiva(p, 'img-src')).toMatch(/^img-src 'self' data: blob: /);
    expect(diretiva(p, 'script-src')).toBe("script-src 'self'");
    expect(p).not.toContain('nao-e-servidor');
  });
});
