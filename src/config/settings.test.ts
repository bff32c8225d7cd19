/*
 * Checks how settings are read from the VITE_ variables, which of them stop a production build,
 * and how a base address and a path are joined. The production tests start from comEndereco, whose
 * settings raise no problem beyond the back end's address passed in, so the expected list is empty
 * or holds just the problem under test. The second argument of problemasDeProducao marks a device
 * build, which refuses loopback HTTP and paths on the origin that a browser build accepts.
 */
import { describe, expect, it } from 'vitest';
import { type ChaveEndereco, lerSettings, problemasDeProducao, resolverUrl, type Settings } from './settings';

/** Every server at an HTTPS address but the back end, which is at `korvoBaseUrl`; the portal's client token set. */
function comEndereco(korvoBaseUrl: string): Settings {
  const s = lerSettings({ VITE_PORTAL_CLIENT_TOKEN: 'token-do-portal' });
  for (const k of Object.keys(s) as ChaveEndereco[]) if (k.endsWith('BaseUrl')) s[k] = `https://${k}.wexa.gov.br/`;
  // The tile address needs its own value because its key does not end in BaseUrl. korvoBaseUrl
  // must come after the spread, or the loop's address would win over the one under test.
  return { ...s, mapaTilesUrl: 'https://tile.wexa.gov.br/{z}/{x}/{y}.png', korvoBaseUrl };
}

describe('settings', () => {
  it('take each VITE_ variable over its default, blank ones ignored', () => {
    const s = lerSettings({ VITE_KORVO_BASE_URL: ' https://korvo.wexa.gov.br/ ', VITE_PORTAL_BASE_URL: '  ' });
    expect(s.korvoBaseUrl).toBe('https://korvo.wexa.gov.br/');
    expect(s.portalBaseUrl).toBe('/portal/');
  });

  it('read the time limits as whole milliseconds, keeping the default for anything else', () => {
    const padrao = lerSettings({});
    expect(lerSettings({ VITE_TEMPO_LIMITE_MS: ' 3000 ', VITE_TEMPO_LIMITE_FUNDO_MS: '1500' })).toMatchObject({
      tempoLimiteMs: 3000,
      tempoLimiteFundoMs: 1500,
    });
    // '20s' must not be read as 20, so parsing only the leading digits would fail here. Comparing
    // with the default that was read keeps the test valid if that number changes.
    for (const ruim of ['0', '-5', '2.5', '20s']) expect(lerSettings({ VITE_TEMPO_LIMITE_MS: ruim }).tempoLimiteMs).toBe(padrao.tempoLimiteMs);
  });

  it.each([
    ['an HTTPS address', 'https://korvo.wexa.gov.br/', false, null],
    ['plain HTTP on loopback', 'http://127.0.0.1:8110/korvo/', false, null],
    ['plain HTTP on loopback, on the device', 'http://localhost:8110/korvo/', true, 'VITE_KORVO_BASE_URL usa HTTP sem criptografia'],
    ['plain HTTP elsewhere', 'http://korvo.wexa.gov.br/', false, 'VITE_KORVO_BASE_URL usa HTTP sem criptografia'],
    ['an address that does not parse', 'https://', false, 'VITE_KORVO_BASE_URL não é um endereço válido'],
    ['a path on the origin, in the browser', '/korvo/', false, null],
    ['a path on the origin, on the device', '/korvo/', true, 'VITE_KORVO_BASE_URL precisa de um endereço https:// completo'],
  ])('a production build with %s', (_caso, endereco, nativo, problema) => {
    const problemas = problemasDeProducao(comEndereco(endereco), nativo);
    if (problema === null) expect(problemas).toEqual([]);
    else expect(problemas).toEqual([expect.stringContaining(problema)]);
  });

  it.each([
    ['in the browser', false],
    ['on the device', true],
  ])('a production build without the portal client token cannot start, %s', (_caso, nativo) => {
    // Puts the default token back over the one comEndereco sets, leaving it as the only problem.
    const semToken = { ...comEndereco('https://korvo.wexa.gov.br/'), portalClientToken: lerSettings({}).portalClientToken };
    expect(problemasDeProducao(semToken, nativo)).toEqual([expect.stringContaining('VITE_PORTAL_CLIENT_TOKEN não foi definido')]);
  });

  it('a device build names the tile server by its https address too', () => {
    expect(problemasDeProducao({ ...comEndereco('https://korvo.wexa.gov.br/'), mapaTilesUrl: '/tiles/{z}/{x}/{y}.png' }, true)).toEqual([
      expect.stringContaining('VITE_MAPA_TILES_URL precisa de um endereço https:// completo'),
    ]);
    expect(problemasDeProducao({ ...comEndereco('https://korvo.wexa.gov.br/'), mapaTilesUrl: 'http://tile.example.org/{z}/{x}/{y}.png' }, false)).toEqual([
      expect.stringContaining('VITE_MAPA_TILES_URL usa HTTP'),
    ]);
  });

  it.each([
    ['https://host/korvo/', 'WebApi/', 'https://host/korvo/WebApi/'],
    ['https://host/korvo', 'WebApi/', 'https://host/korvo/WebApi/'],
    ['https://host:8443', 'api/v2/', 'https://host:8443/api/v2/'],
    ['https://host/korvo/WebApi/', 'Cco/GetUnidadePm?id=5', 'https://host/korvo/WebApi/Cco/GetUnidadePm?id=5'],
    ['https://host/korvo', '', 'https://host/korvo/'],
  ])('resolverUrl(%s, %s) is %s', (base, path, url) => {
    expect(resolverUrl(base, path)).toBe(url);
  });
});
