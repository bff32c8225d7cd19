// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { camera, tamanhoReduzido } from './camera';

// `entrada()` takes the first file input in the page, so one left by a failed test would mislead
// the next.
afterEach(() => document.querySelectorAll('input[type=file]').forEach((e) => e.remove()));

describe('the picture size', () => {
  // 2400 by 1600 scales by 1920 / 2400 = 0.8, giving 1920 by 1280. A side of exactly 1920 already
  // fits, hence null.
  it.each([
    [2400, 1600, { largura: 1920, altura: 1280 }],
    [1000, 3000, { largura: 640, altura: 1920 }],
    [1920, 1920, null],
    [800, 600, null],
  ])('of %i by %i fits the 1920 square as %j', (largura, altura, esperado) => {
    expect(tamanhoReduzido(largura, altura)).toEqual(esperado);
  });
});

describe('the browser camera', () => {
  /** The file input the camera opened. */
  const entrada = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

  it('asks for the rear camera and gives the chosen file as its Base64 text', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    URL.createObjectURL = vi.fn(() => 'blob:foto');
    URL.revokeObjectURL = vi.fn();
    // Not awaited yet: the input is added synchronously, and the promise settles only after the
    // event dispatched below.
    const pendente = camera().tirarFoto();
    expect([entrada().accept, entrada().getAttribute('capture')]).toEqual(['image/*', 'environment']);
    // `files` has no setter that takes a plain array, so an own property shadows it.
    Object.defineProperty(entrada(), 'files', { value: [new File([new Uint8Array([0xff, 0xd8, 0xff, 0x00])], 'f.jpg', { type: 'image/jpeg' })] });
    entrada().dispatchEvent(new Event('change'));
    const foto = (await pendente)!;
    // FF D8 FF encodes to `/9j/` and the lone 00 to `AA==`. Four bytes are no drawable picture, so
    // the file is passed on unscaled.
    expect([foto.src, await foto.lerBase64()]).toEqual(['blob:foto', '/9j/AA==']);
    expect(document.querySelector('input[type=file]')).toBeNull();
    foto.liberar();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:foto');
  });

  it('gives nothing when the member cancels; the gallery asks for no camera', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const pendente = camera().escolherDaGaleria();
    expect(entrada().hasAttribute('capture')).toBe(false);
    entrada().dispatchEvent(new Event('cancel'));
    expect(await pendente).toBeNull();
  });
});
