import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSettings, settings } from '../../config/settings';
import { decodificarCorpo, ErroConexao, requisitarComProgresso } from './http';

describe('decodificarCorpo', () => {
  const cafe = { utf8: new Uint8Array([0x63, 0x61, 0x66, 0xc3, 0xa9]), latin1: new Uint8Array([0x63, 0x61, 0x66, 0xe9]) };

  it.each([
    ['the charset the answer names', cafe.utf8, 'application/json; charset=utf-8'],
    ['a quoted charset', cafe.latin1, 'text/plain; charset="ISO-8859-1"'],
    ['ISO-8859-1 when no charset is named', cafe.latin1, 'application/json'],
    ['ISO-8859-1 when there is no Content-Type', cafe.latin1, null],
    ['ISO-8859-1 for an unknown charset', cafe.latin1, 'text/plain; charset=x-desconhecido'],
  ])('decodes with %s', (_caso, bytes, contentType) => {
    expect(decodificarCorpo(bytes, contentType)).toBe('café');
  });
});

describe('requisitarComProgresso', () => {
  /** The browser's request as far as the upload uses it: the test moves its progress and its end. */
  class XhrFalso {
    static ultimo: XhrFalso;
    readonly upload = new EventTarget();
    private readonly eventos = new EventTarget();
    status = 0;
    response: ArrayBuffer | null = null;
    abortado = false;
    constructor() {
      XhrFalso.ultimo = this;
    }
    open(): void {}
    setRequestHeader(): void {}
    getResponseHeader(): string | null {
      return 'application/json; charset=UTF-8';
    }
    addEventListener(tipo: string, f: () => void): void {
      this.eventos.addEventListener(tipo, f);
    }
    send(): void {}
    abort(): void {
      this.abortado = true;
      this.eventos.dispatchEvent(new Event('abort'));
    }
    progresso(enviados: number): void {
      this.upload.dispatchEvent(Object.assign(new Event('progress'), { lengthComputable: true, loaded: enviados, total: 100 }));
    }
    responder(): void {
      this.status = 200;
      this.response = new TextEncoder().encode('{"Status":1}').buffer as ArrayBuffer;
      this.eventos.dispatchEvent(new Event('load'));
    }
  }

  const limite = settings().tempoLimiteMs;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('XMLHttpRequest', XhrFalso);
    setSettings({ tempoLimiteMs: 1000 });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    setSettings({ tempoLimiteMs: limite });
  });

  it('goes on while the upload moves, and its answer resolves', async () => {
    const pedido = requisitarComProgresso({ method: 'POST', url: 'http://x/a', corpo: 'corpo' }, () => undefined);
    for (const n of [20, 40, 60, 80, 100]) {
      await vi.advanceTimersByTimeAsync(900);
      XhrFalso.ultimo.progresso(n);
    }
    await vi.advanceTimersByTimeAsync(900);
    XhrFalso.ultimo.responder();
    expect(await pedido).toEqual({ statusCode: 200, body: '{"Status":1}' });
  });

  it('ends as a lost connection when the upload stalls or the answer does not come within the limit', async () => {
    const parado = requisitarComProgresso({ method: 'POST', url: 'http://x/a', corpo: 'corpo' }, () => undefined).catch((e: unknown) => e);
    XhrFalso.ultimo.progresso(30);
    await vi.advanceTimersByTimeAsync(1000);
    const erro = await parado;
    expect([erro instanceof ErroConexao, (erro as ErroConexao).tempoEsgotado, XhrFalso.ultimo.abortado]).toEqual([true, true, true]);
  });
});
