/*
 * Checks how a token's validity is written, when it stops holding, and what happens to runs that
 * overlap a sign-out. The first two groups pass the moment explicitly to the exported functions.
 * The other two drive a `TokenCache` over an in-memory store, so its entries can be inspected, and
 * move shared module state: the clock through `definirAgora`, the session through
 * `novaGeracaoSessao`.
 */
import { describe, expect, it } from 'vitest';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { definirAgora } from '../../util/relogio';
import { novaGeracaoSessao } from './geracaoSessao';
import { TokenCache, textoValidade, validadeVigente } from './TokenCache';

describe('token cache rule', () => {
  it('writes now plus the lifetime in the pattern, JSON-encoded', () => {
    const agora = new Date(2024, 2, 1, 23, 59);
    // 2,332,800 s are 27 days: 1 March 23:59 becomes 28 March, its time dropped. 72,000 s are 20
    // hours, crossing midnight to 19:59 on 2 March.
    expect(textoValidade(2_332_800, 'yyyy-MM-dd', agora)).toBe('"2024-03-28"');
    expect(textoValidade(72_000, 'yyyy-MM-dd HH:mm', agora)).toBe('"2024-03-02 19:59"');
  });

  it.each([
    ['today (a date expires at its first moment)', '"2024-03-28"', 'yyyy-MM-dd', new Date(2024, 2, 28, 0, 0), false],
    ['yesterday', '"2024-03-28"', 'yyyy-MM-dd', new Date(2024, 2, 29, 8, 0), false],
    ['tomorrow', '"2024-03-28"', 'yyyy-MM-dd', new Date(2024, 2, 27, 23, 59), true],
    ['missing', null, 'yyyy-MM-dd', new Date(2024, 2, 1), false],
    ['not JSON-encoded', '2024-03-28', 'yyyy-MM-dd', new Date(2024, 2, 1), false],
    ['not a text', '20240328', 'yyyy-MM-dd', new Date(2024, 2, 1), false],
    ['the same minute', '"2024-03-02 19:59"', 'yyyy-MM-dd HH:mm', new Date(2024, 2, 2, 19, 59, 30), false],
    ['the minute before', '"2024-03-02 19:59"', 'yyyy-MM-dd HH:mm', new Date(2024, 2, 2, 19, 58, 59), true],
    // "2024-03-02" is the beginning of "2024-03-02 19:59" and so sorts first.
    ['a date against a date-and-time validity of that day', '"2024-03-02 19:59"', 'yyyy-MM-dd', new Date(2024, 2, 2, 21, 0), true],
  ] as const)('a validity of %s', (_caso, guardada, padrao, agora, vale) => {
    expect(validadeVigente(guardada, padrao, agora)).toBe(vale);
  });

  it('gives the token only while its validity holds, and drops both entries', async () => {
    const store = new ArmazenamentoMemoria();
    const cache = new TokenCache({ chaveToken: 't', chaveValidade: 'tv', vidaSegundos: 86_400, padrao: 'yyyy-MM-dd', armazenamento: () => store });
    definirAgora(new Date(2024, 4, 10, 15, 0));
    await cache.gravar('abc');
    expect(Object.fromEntries(store.dados)).toEqual({ t: 'abc', tv: '"2024-05-11"' });
    expect(await cache.tokenVigente()).toBe('abc');
    // One day after 10 May 15:00 is written as "2024-05-11", so the token lapses at midnight,
    // after nine hours rather than twenty-four: equal texts do not sort before each other.
    definirAgora(new Date(2024, 4, 11, 0, 0));
    expect(await cache.tokenVigente()).toBeNull();
    await store.remove('tv');
    expect(await cache.valido()).toBe(false);
    await cache.remover();
    expect(store.dados.size).toBe(0);
  });

  it('shares one run per session, and a run begun before a sign-out writes nothing after it', async () => {
    const store = new ArmazenamentoMemoria();
    const cache = new TokenCache({ chaveToken: 't', chaveValidade: 'tv', vidaSegundos: 86_400, padrao: 'yyyy-MM-dd', armazenamento: () => store });
    let responder: (token: string) => void = () => {};
    const obterDoServidor = () =>
      cache.obterUmaVez(async () => {
        const token = await new Promise<string>((r) => (responder = r));
        await cache.gravar(token);
        return token;
      });
    const primeiro = obterDoServidor();
    expect(obterDoServidor()).toBe(primeiro);
    // Each run's callback overwrites `responder` synchronously, so the first resolver must be kept
    // before the second run starts.
    const responderAntigo = responder;

    novaGeracaoSessao();
    const depois = obterDoServidor();
    expect(depois).not.toBe(primeiro);
    // The old run must settle first: while its session is still listed, `podeGravar` refuses
    // writes from the new run as well. Its caller still gets the token, but the store stays empty.
    responderAntigo('do membro anterior');
    expect(await primeiro).toBe('do membro anterior');
    expect(store.dados.size).toBe(0);

    responder('novo');
    expect(await depois).toBe('novo');
    expect(Object.fromEntries(store.dados)).toMatchObject({ t: 'novo' });
  });
});
