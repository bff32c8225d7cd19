/*
 * Pins down the policy's address and which links the web view may follow, all against one web
 * root.
 */
import { describe, expect, it } from 'vitest';
import { enderecoPolitica, politicaPermite } from './politica';

const RAIZ = 'https://api.wexa.gov.br/korvo/';

describe('the privacy policy web view', () => {
  it("opens the policy under the back end's web root", () => {
    expect(enderecoPolitica(RAIZ)).toBe('https://api.wexa.gov.br/korvo/politica-privacidade/');
  });

  // Each refusal tests a different part of the check. The ".." address resolves to
  // /korvo/WebApi/Militar/GetUser, outside the policy's path. The "@" comes after the host's
  // slash, so it belongs to the path, which then has no "/" right after the policy's name. The
  // last text is no URL at all: parsing throws and the answer is false.
  it.each([
    ['https://api.wexa.gov.br/korvo/politica-privacidade/', true],
    ['https://api.wexa.gov.br/korvo/politica-privacidade', true],
    ['https://api.wexa.gov.br/korvo/politica-privacidade/termos?v=2#uso', true],
    ['https://api.wexa.gov.br/korvo/noticias', false],
    ['https://api.wexa.gov.br/korvo/politica-privacidade-antiga', false],
    ['https://api.wexa.gov.br/korvo/politica-privacidade/../WebApi/Militar/GetUser', false],
    ['https://api.wexa.gov.br.outro.com/korvo/politica-privacidade/', false],
    ['https://api.wexa.gov.br/korvo/politica-privacidade@outro.com/', false],
    ['http://api.wexa.gov.br/korvo/politica-privacidade/', false],
    ['https://www.wexa.gov.br/', false],
    ['javascript:alert(1)', false],
    ['não é endereço', false],
  ])('%s may be opened: %s', (url, permitido) => {
    expect(politicaPermite(url, RAIZ)).toBe(permitido);
  });
});
