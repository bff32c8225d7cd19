/*
 * Checks the Base64 helpers, the selective clearing of a store and the browser's encrypted
 * storage. The storage tests run the real Web Crypto cipher over a Map posing as `localStorage`,
 * with a key handed in through the constructor, so IndexedDB is not touched. Because the Map is in
 * reach, a test can move or plant raw entries behind the storage's back and then see what a read
 * makes of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArmazenamentoMemoria } from './armazenamento';
import { base64, limparExceto, SeguroNavegador } from './armazenamentoSeguro';

describe('secure storage', () => {
  it.each([
    ['empty', 0],
    ['short', 12],
    ['long (beyond one call of the encoder)', 300_000],
  ])('encodes a %s value as Base64 and back', (_caso, tamanho) => {
    // 31 shares no factor with 256, so any 256 consecutive bytes hold every value once. At 300,000
    // bytes the encoder needs ten slices of 0x8000.
    const bytes = Uint8Array.from({ length: tamanho }, (_, i) => (i * 31) % 256);
    const texto = base64.de(bytes);
    expect(texto).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64.para(texto)).toEqual(bytes);
  });

  it("a sign-out keeps only the entries it names (the authenticator's)", async () => {
    const store = new ArmazenamentoMemoria();
    for (const k of ['tokenAcess', 'otp-user', 'cpf', 'otp-secret']) await store.set(k, 'x');
    // `otp-issuer` was never stored: naming an absent entry does not create it.
    await limparExceto(store, ['otp-user', 'otp-secret', 'otp-issuer']);
    expect(await store.keys()).toEqual(['otp-user', 'otp-secret']);
  });
});

describe("the browser's stand-in", () => {
  let guardados: Map<string, string>;
  const chave = crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

  beforeEach(() => {
    guardados = new Map();
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => guardados.get(k) ?? null,
      setItem: (k: string, v: string) => void guardados.set(k, v),
      removeItem: (k: string) => void guardados.delete(k),
      key: (i: number) => [...guardados.keys()][i] ?? null,
      // A getter, since `keys()` must see the current size after entries come and go.
      get length() {
        return guardados.size;
      },
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('keeps each value encrypted under its own name: copied under another name it does not read', async () => {
    const seguro = new SeguroNavegador(() => chave);
    await seguro.set('password', 'Velta@2024');
    await seguro.set('cpf', '38491720669');
    expect([...guardados.values()].join()).not.toMatch(/Velta|3849/);
    expect([await seguro.get('password'), await seguro.get('cpf')]).toEqual(['Velta@2024', '38491720669']);

    guardados.set('velta-seguro:cpf', guardados.get('velta-seguro:password')!);
    expect(await seguro.get('cpf')).toBeNull();
    // The failed read also removed the copied entry, so `cpf` is gone from the list.
    expect(await seguro.keys()).toEqual(['password']);
  });

  it('reads an entry written before the name was bound, once the old way, and writes it again bound to its name', async () => {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // No additional data here, and two parts joined by a dot below: that count is what marks the
    // old form.
    const antigo = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await chave, new TextEncoder().encode('Velta@2024'));
    guardados.set('velta-seguro:password', `${base64.de(iv)}.${base64.de(new Uint8Array(antigo))}`);
    const seguro = new SeguroNavegador(() => chave);

    expect(await seguro.get('password')).toBe('Velta@2024');
    const reescrito = guardados.get('velta-seguro:password')!;
    expect(reescrito.split('.')).toHaveLength(3);
    expect(await seguro.get('password')).toBe('Velta@2024');
    // The rewritten entry is now tied to `password`, so its copy fails to decrypt as `cpf`.
    guardados.set('velta-seguro:cpf', reescrito);
    expect(await seguro.get('cpf')).toBeNull();
  });
});
