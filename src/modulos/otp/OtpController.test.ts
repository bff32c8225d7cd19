/*
 * Drives the authenticator store with its real service, while memory storage, a fake scanner and
 * fake timers stand in for the device. The clock starts at the first moment of a 30-second window,
 * so each advanced second gives a known remaining count. `aberto` leaves the clock 500 ms in, and
 * tests advance it further to set off ticks. Each test disposes its store, because the interval
 * would otherwise stay registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArmazenamentoMemoria } from '../../platform/armazenamento';
import { usarArmazenamentoSeguro } from '../../platform/armazenamentoSeguro';
import { LEITURA_CANCELADA, type LeitorQr, usarLeitorQr } from '../../platform/leitorQr';
import { definirAgora } from '../../util/relogio';
import { AMARELO } from './LocalOtpController';
import { OtpController } from './OtpController';
import { codigoTotp } from './OtpService';
import { VERDE, VERMELHO } from '../../themes/cores';

/**
 * Thirty-two Base32 characters, a multiple of 8, so it decodes without padding.
 */
const SEGREDO = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';
const URI = `otpauth://totp/52730614826?secret=${SEGREDO}&issuer=Portal%20Wexa`;
// The start of a 30-second window.
const INICIO_JANELA = 1_700_000_010_000;

let seguro: ArmazenamentoMemoria;
let lido: string;
let leitor: LeitorQr;

beforeEach(() => {
  vi.useFakeTimers();
  seguro = new ArmazenamentoMemoria();
  usarArmazenamentoSeguro(seguro);
  // `lido` is read when the scan happens, so a test can change the result between two scans.
  leitor = { modo: async () => 'camera', ler: vi.fn(async () => lido) };
  usarLeitorQr(leitor);
  // Asks for the time on each call, so the application's clock follows the fake timers.
  definirAgora(() => new Date(Date.now()));
  vi.setSystemTime(INICIO_JANELA);
});

afterEach(() => {
  usarArmazenamentoSeguro(null);
  usarLeitorQr(null);
  vi.useRealTimers();
});

/**
 * Writes the keys directly, without the import. It must run before the store is built, because the
 * service starts reading the storage in its constructor.
 */
async function guardarEntrada(user = '52730614826') {
  await seguro.set('otp-user', user);
  await seguro.set('otp-secret', SEGREDO);
  await seguro.set('otp-issuer', 'Portal Wexa');
}

/**
 * The load is started first and awaited only after the clock moves: its 500 ms wait runs on fake
 * time, so awaiting it at once would never end.
 */
async function aberto(): Promise<OtpController> {
  const c = new OtpController();
  const carga = c.initController();
  await vi.advanceTimersByTimeAsync(500);
  await carga;
  return c;
}

describe('OtpController', () => {
  it('with a stored entry shows the masked CPF after the first load and a code within a second', async () => {
    await guardarEntrada();
    const c = await aberto();
    expect(c).toMatchObject({ carregando: false, validOtp: true, user: '***306148**' });
    // Completes the first second, when the interval first ticks; until then `code` is empty.
    await vi.advanceTimersByTimeAsync(500);
    expect(c.code).toBe(codigoTotp(SEGREDO, new Date()));
    c.dispose();
  });

  it('leaves the account name empty when it is too short to mask', async () => {
    // Eight characters are one short of the nine that masking needs, yet the entry itself is
    // valid.
    await guardarEntrada('12345678');
    const c = await aberto();
    expect(c).toMatchObject({ carregando: false, validOtp: true, user: '' });
    c.dispose();
  });

  it('counts down each second, changes colour at 15 and 5 s, and starts a new code at the next window', async () => {
    await guardarEntrada();
    const c = await aberto();
    const vistos: [number, number][] = [];
    for (let i = 0; i < 29; i++) {
      // Each step ends half a second after a tick: the first stops at 1.5 s, having seen the tick
      // at 1 s, hence 29 left.
      await vi.advanceTimersByTimeAsync(1000);
      vistos.push([c.remain, c.colorText]);
    }
    // Ticks at 1 s, 2 s ... 29 s into the window, then at the first moment of the next one.
    expect(vistos.slice(0, 2)).toEqual([[29, VERDE], [28, VERDE]]);
    expect(vistos.find(([r]) => r === 16)?.[1]).toBe(VERDE);
    expect(vistos.find(([r]) => r === 15)?.[1]).toBe(AMARELO);
    expect(vistos.find(([r]) => r === 6)?.[1]).toBe(AMARELO);
    expect(vistos.find(([r]) => r === 5)?.[1]).toBe(VERMELHO);
    expect(vistos.find(([r]) => r === 1)?.[1]).toBe(VERMELHO);
    const ultimoCodigo = c.code;
    // Reaches the tick at 30 s, where the elapsed remainder is 0 and the count returns to 30.
    await vi.advanceTimersByTimeAsync(1000);
    expect([c.remain, c.colorText]).toEqual([30, VERDE]);
    expect(c.code).not.toBe(ultimoCodigo);
    c.dispose();
  });

  it('imports a scanned URI, shows the masked CPF, and a cancelled scan changes nothing', async () => {
    const c = await aberto();
    expect(c.validOtp).toBe(false);

    lido = LEITURA_CANCELADA;
    await c.readQrcode();
    expect(seguro.dados.size).toBe(0);

    lido = URI;
    await c.readQrcode();
    expect(c).toMatchObject({ validOtp: true, user: '***306148**' });
    expect(leitor.ler).toHaveBeenCalledWith({ corLinha: '#FFFFFF', textoCancelar: 'Cancelar' });

    c.dispose();
  });

  it('imports a pasted URI without opening the scanner; an incomplete one leaves the scan offered', async () => {
    const c = await aberto();
    // Without an issuer the entry is incomplete, so the service refuses it and the store stays
    // without one.
    await c.readQrcode(`otpauth://totp/52730614826?secret=${SEGREDO}`);
    expect(c).toMatchObject({ validOtp: false, user: '' });
    await c.readQrcode(URI);
    expect(c.validOtp).toBe(true);
    expect(leitor.ler).not.toHaveBeenCalled();
    c.dispose();
  });

  it('deletes the entry; the tick then keeps it deleted', async () => {
    await guardarEntrada();
    const c = await aberto();
    await c.removeOtp();
    // `removeOtp` does not touch `code`; the next tick sets it to the empty text that the service
    // gives without an entry.
    await vi.advanceTimersByTimeAsync(1000);
    expect(c).toMatchObject({ validOtp: false, user: '', code: '' });
    expect(seguro.dados.size).toBe(0);
    c.dispose();
  });

  it('wraps the tap counter to 0 at the thirteenth tap', () => {
    const c = new OtpController();
    for (let i = 0; i < 12; i++) c.addCounter();
    expect(c.counter).toBe(12);
    c.addCounter();
    expect(c.counter).toBe(0);
    c.dispose();
  });

  it('stops its timer when disposed', () => {
    const c = new OtpController();
    // Exactly one, the interval from the constructor: the 500 ms load is not started here.
    expect(vi.getTimerCount()).toBe(1);
    c.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
