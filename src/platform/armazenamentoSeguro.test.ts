import { describe, expect, it } from 'vitest';
import { ArmazenamentoMemoria } from './armazenamento';
import { base64, limparExceto } from './armazenamentoSeguro';

describe('secure storage', () => {
  it.each([
    ['empty', 0],
    ['short', 12],
    ['long (beyond one call of the encoder)', 300_000],
  ])('encodes a %s value as Base64 and back', (_caso, tamanho) => {
    const bytes = Uint8Array.from({ length: tamanho }, (_, i) => (i * 31) % 256);
    const texto = base64.de(bytes);
    expect(texto).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64.para(texto)).toEqual(bytes);
  });

  it("a sign-out keeps only the entries it names (the authenticator's)", async () => {
    const store = new ArmazenamentoMemoria();
    for (const k of ['tokenAcess', 'otp-user', 'cpf', 'otp-secret']) await store.set(k, 'x');
    await limparExceto(store, ['otp-user', 'otp-secret', 'otp-issuer']);
    expect(await store.keys()).toEqual(['otp-user', 'otp-secret']);
  });
});
