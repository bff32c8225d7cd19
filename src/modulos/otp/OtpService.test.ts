/*
 * Checks the codes, the stored entry, the countdown and the URI import against memory storage and
 * a clock set by hand. Known TOTP vectors pin the codes, and the service tests reuse one of those
 * instants, so "081804" is the expected code there too. The service reads its storage without
 * making the constructor wait, so tests write the entry first and then build the service with
 * `carregado`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { definirAgora } from '../../util/relogio';
import { codigoTotp, OtpService } from './OtpService';

// The SHA-1 key of the TOTP reference vectors, "12345678901234567890", in Base32.
const CHAVE_RFC = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

describe('TOTP code', () => {
  // The reference codes have eight digits; these are their last six. The second and third instants
  // lie on either side of a window boundary, 1111111110 being a multiple of 30, so two seconds
  // apart they give different codes.
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1111111111, '050471'],
    [1234567890, '005924'],
    [2000000000, '279037'],
    [20000000000, '353130'],
  ])('at %i s is %s (upper or lower case secret)', (segundos, codigo) => {
    expect(codigoTotp(CHAVE_RFC, new Date(segundos * 1000))).toBe(codigo);
    // The key is upper-cased before decoding, so both spellings give the same bytes.
    expect(codigoTotp(CHAVE_RFC.toLowerCase(), new Date(segundos * 1000))).toBe(codigo);
  });

  it('decodes a secret whose length is not a multiple of 8 as if padded', () => {
    // "JBSWY3DPEHPK3PXP" is 16 characters; cut to 13 it needs padding to decode.
    const curto = 'JBSWY3DPEHPK3';
    // Thirteen characters are padded to the next multiple of 8, which is 16, so three "=" are
    // added: the same text as the one padded by hand.
    expect(codigoTotp(curto, new Date(59_000))).toBe(codigoTotp(`${curto}===`, new Date(59_000)));
  });
});

describe('OtpService', () => {
  let seguro: ArmazenamentoMemoria;
  beforeEach(() => {
    seguro = new ArmazenamentoMemoria();
    usarArmazenamentoSeguro(seguro);
    definirAgora(new Date(1111111109 * 1000));
    // Vitest runs a function returned from `beforeEach` as the cleanup after each test.
    return () => usarArmazenamentoSeguro(null);
  });

  // Writes only the keys given, so a test can leave the entry incomplete.
  async function guardar(entrada: Record<string, string>) {
    for (const [k, v] of Object.entries(entrada)) await seguro.set(k, v);
  }

  // Waits for the reading to settle; straight after the constructor `valido` is still false and
  // the texts are empty.
  async function carregado() {
    const s = new OtpService();
    await s.carregamento;
    return s;
  }

  describe('generateCodeByCpfStatic', () => {
    it('gives the current code when the stored user is the CPF without dots and dash', async () => {
      // No issuer is stored: a code for a CPF needs only the user and the secret.
      await guardar({ 'otp-user': '38491720669', 'otp-secret': CHAVE_RFC });
      expect(await OtpService.generateCodeByCpfStatic('384.917.206-69')).toBe('081804');
      expect(await OtpService.generateCodeByCpfStatic('38491720669')).toBe('081804');
    });

    // The cases stop at different points. The first four fail the check on secret and user; the
    // last passes it and fails only in decoding, where the error becomes an empty text.
    it.each([
      ['there is no entry', {}],
      ['the entry belongs to another CPF', { 'otp-user': '52730614826', 'otp-secret': CHAVE_RFC }],
      ['the user carries an issuer prefix', { 'otp-user': 'Portal:38491720669', 'otp-secret': CHAVE_RFC }],
      ['the secret is empty', { 'otp-user': '38491720669', 'otp-secret': '' }],
      ['the stored secret is not Base32', { 'otp-user': '38491720669', 'otp-secret': 'NAO-E-BASE32!' }],
    ])('gives an empty text when %s', async (_caso, entrada: Record<string, string>) => {
      await guardar(entrada);
      expect(await OtpService.generateCodeByCpfStatic('384.917.206-69')).toBe('');
    });
  });

  it('loads a complete entry and makes its codes; an incomplete one makes none', async () => {
    await guardar({ 'otp-user': '38491720669', 'otp-secret': CHAVE_RFC, 'otp-issuer': 'Portal Wexa' });
    const s = await carregado();
    expect(s).toMatchObject({ valido: true, user: '38491720669', issuer: 'Portal Wexa' });
    expect(s.generateCode()).toBe('081804');

    // A service reads the storage once, when built, so a new one is needed to notice the missing
    // issuer.
    await seguro.remove('otp-issuer');
    const semIssuer = await carregado();
    expect(semIssuer.valido).toBe(false);
    expect(semIssuer.generateCode()).toBe('');
  });

  it.each([
    [0, 30],
    [1, 29],
    [29, 1],
    [30, 30],
  ])('at %i s into a window the countdown after a code says %i s', async (dentro, restam) => {
    await guardar({ 'otp-user': '38491720669', 'otp-secret': CHAVE_RFC, 'otp-issuer': 'Portal Wexa' });
    const s = await carregado();
    // 1,111,111,080 is a multiple of 30, so `dentro` is the position in the window. The extra 999
    // ms must be rounded down: 29.999 s in still leaves 1, not 0.
    definirAgora(new Date((1_111_111_080 + dentro) * 1000 + 999));
    // The countdown is measured from the last code made, not from the clock, so it needs a code
    // made after the time was moved.
    s.generateCode();
    expect(OtpService.restante()).toBe(restam);
  });

  describe('salveOtpUri', () => {
    const SEGREDO = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';

    it('stores the path less its slashes and the decoded secret and issuer, in the storage and in the service', async () => {
      const s = await carregado();
      // The host "totp" is not part of the path, so only the number becomes the user. The extra
      // `digits=8` has no effect, as the comparison with a six-digit code shows.
      expect(await s.salveOtpUri(`otpauth://totp/52730614826?secret=${SEGREDO}&issuer=Portal%20Wexa&digits=8`)).toBe(true);
      expect(Object.fromEntries(seguro.dados)).toEqual({
        'otp-user': '52730614826',
        'otp-secret': SEGREDO,
        'otp-issuer': 'Portal Wexa',
      });
      expect(s.generateCode()).toBe(codigoTotp(SEGREDO, new Date(1111111109 * 1000)));
    });

    it('keeps a label with an issuer prefix whole (percent escapes as written), so it matches no CPF', async () => {
      const s = await carregado();
      // A URL keeps escapes in its path as written but decodes its query parameters, hence the
      // "%20" left in the stored user.
      expect(await s.salveOtpUri(`otpauth://totp/Portal%20Wexa:52730614826?secret=${SEGREDO}&issuer=Wexa`)).toBe(true);
      expect(await seguro.get('otp-user')).toBe('Portal%20Wexa:52730614826');
      expect(await OtpService.generateCodeByCpfStatic('527.306.148-26')).toBe('');
    });

    it.each([
      ['no issuer', `otpauth://totp/52730614826?secret=${SEGREDO}`],
      ['no secret', 'otpauth://totp/52730614826?issuer=Wexa'],
      ['no path', `otpauth://totp?secret=${SEGREDO}&issuer=Wexa`],
      ['a secret that is not Base32', 'otpauth://totp/52730614826?secret=abc-123!&issuer=Wexa'],
      ['text that is not a URI', 'isto não é um endereço'],
    ])('stores nothing for %s and keeps the entry it had', async (_caso, uri) => {
      const s = await carregado();
      // False because the service holds no entry yet.
      expect(await s.salveOtpUri(uri)).toBe(false);
      expect(seguro.dados.size).toBe(0);

      await s.salveOtpUri(`otpauth://totp/38491720669?secret=${SEGREDO}&issuer=Wexa`);
      // The same bad text now returns true: the result tells whether the service holds a valid
      // entry, not whether this import succeeded.
      expect(await s.salveOtpUri(uri)).toBe(true);
      expect(await seguro.get('otp-user')).toBe('38491720669');
    });
  });

  it('removeOtp deletes the three keys and empties the service', async () => {
    // The extra key `outro` shows that the deletion removes its own three keys and does not empty
    // the storage.
    await guardar({ 'otp-user': '38491720669', 'otp-secret': CHAVE_RFC, 'otp-issuer': 'Portal Wexa', outro: 'x' });
    const s = await carregado();
    await s.removeOtp();
    expect([...seguro.dados.keys()]).toEqual(['outro']);
    expect(s).toMatchObject({ valido: false, user: '', secret: '', issuer: '' });
    expect(s.generateCode()).toBe('');
  });
});
