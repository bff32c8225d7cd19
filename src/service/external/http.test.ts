/*
 * Checks how bytes, redirects, time limits and failures reach the caller over the three ways a
 * request can be sent: fetch, XMLHttpRequest with upload progress, and Capacitor's native plugin.
 * The fetch cases run mostly against a local sandbox whose next answer is set through its control
 * route, while the other two ways use objects that the test drives by hand. Settings, timers,
 * global functions and the native transport are shared state, so the tests that change them put
 * them back.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../sandbox/core/http';
import { Roteador } from '../../../sandbox/core/rotas';
import { criarSandbox, type Sandbox } from '../../../sandbox/server';
import { setSettings, settings } from '../../config/settings';
import { TransporteCapacitor, usarTransporteNativo } from '../../platform/transporteHttp';
import { decodificarCorpo, ErroConexao, requisitar, requisitarComProgresso, STATUS_REDIRECIONAMENTO_OPACO } from './http';

describe('decodificarCorpo', () => {
  // The same word in two encodings: "é" is the two bytes C3 A9 in UTF-8 and the single byte E9 in
  // ISO-8859-1, so decoding with the wrong charset cannot give "café".
  const cafe = { utf8: new Uint8Array([0x63, 0x61, 0x66, 0xc3, 0xa9]), latin1: new Uint8Array([0x63, 0x61, 0x66, 0xe9]) };

  // The order of choice is the charset the answer names, if known, then the one the caller asked
  // for, then ISO-8859-1.
  it.each([
    ['the charset the answer names', cafe.utf8, 'application/json; charset=utf-8', undefined],
    ['a quoted charset', cafe.latin1, 'text/plain; charset="ISO-8859-1"', undefined],
    ['ISO-8859-1 when no charset is named', cafe.latin1, 'application/json', undefined],
    ['ISO-8859-1 when there is no Content-Type', cafe.latin1, null, undefined],
    ['ISO-8859-1 for an unknown charset', cafe.latin1, 'text/plain; charset=x-desconhecido', undefined],
    ['UTF-8 when asked and no charset is named', cafe.utf8, 'application/json', 'utf-8'],
    ['UTF-8 when asked and the charset is unknown', cafe.utf8, 'text/plain; charset=x-desconhecido', 'utf-8'],
    ['the charset the answer names over the one asked', cafe.latin1, 'text/plain; charset=ISO-8859-1', 'utf-8'],
  ] as const)('decodes with %s', (_caso, bytes, contentType, padrao) => {
    expect(decodificarCorpo(bytes, contentType, padrao)).toBe('café');
  });
});

describe('requisitarComProgresso', () => {
  /** The browser's request as far as the upload uses it: the test moves its progress and its end. */
  class XhrFalso {
    /**
     * The code under test creates the request itself, so the constructor leaves the newest one
     * here for the test to reach.
     */
    static ultimo: XhrFalso;
    /**
     * Progress of the upload is announced on this object, while the load and abort events come
     * from the request itself, hence two event targets.
     */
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
    /**
     * Announces the abort at once, so a listener waiting for the request to end hears of it.
     */
    abort(): void {
      this.abortado = true;
      this.eventos.dispatchEvent(new Event('abort'));
    }
    /**
     * With a total of 100, the number passed in reads as a percentage.
     */
    progresso(enviados: number): void {
      this.upload.dispatchEvent(Object.assign(new Event('progress'), { lengthComputable: true, loaded: enviados, total: 100 }));
    }
    responder(): void {
      this.status = 200;
      this.response = new TextEncoder().encode('{"Status":1}').buffer as ArrayBuffer;
      this.eventos.dispatchEvent(new Event('load'));
    }
  }

  // Read while the tests are being collected, before beforeEach lowers the limit, so afterEach can
  // restore the real value.
  const limite = settings().tempoLimiteMs;
  beforeEach(() => {
    // The fake timers must be in place before a request starts, or its time limit would run on the
    // real clock.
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
    // Progress comes at 900, 1800, 2700, 3600 and 4500 ms and the answer at 5400 ms. No gap
    // reaches the limit of 1000 ms though the whole takes over five times that, so each move must
    // restart the limit.
    for (const n of [20, 40, 60, 80, 100]) {
      await vi.advanceTimersByTimeAsync(900);
      XhrFalso.ultimo.progresso(n);
    }
    await vi.advanceTimersByTimeAsync(900);
    XhrFalso.ultimo.responder();
    expect(await pedido).toEqual({ statusCode: 200, body: '{"Status":1}' });
  });

  // XMLHttpRequest follows redirects by itself and cannot be told not to, and the native client is
  // another transport altogether, so neither request can take the progress route. With no native
  // transport installed here, the second case also ends up in fetch.
  it.each([
    ['must not follow a redirect', { seguirRedirecionamentos: false }],
    ['needs the native client', { nativo: true }],
  ])('sends a request that %s as requisitar does, without progress', async (_caso, opcoes) => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('{"Status":1}', { status: 200 }));
    // If the newest request is still this same one afterwards, no XMLHttpRequest was created.
    const antes = XhrFalso.ultimo;
    const r = await requisitarComProgresso({ method: 'POST', url: 'http://x/a', corpo: 'corpo', ...opcoes }, () => undefined);
    expect([r.statusCode, fetch.mock.calls.length, XhrFalso.ultimo === antes]).toEqual([200, 1, true]);
    fetch.mockRestore();
  });

  it('ends as a lost connection when the upload stalls or the answer does not come within the limit', async () => {
    // The catch is attached at once because the promise rejects while the timers are being
    // advanced; without it the rejection would count as unhandled.
    const parado = requisitarComProgresso({ method: 'POST', url: 'http://x/a', corpo: 'corpo' }, () => undefined).catch((e: unknown) => e);
    // There is no await since the call, so the request must be created and listening before
    // requisitarComProgresso first yields.
    XhrFalso.ultimo.progresso(30);
    // Nothing moves after the 30 of 100, so one full limit of silence ends the request and aborts
    // it.
    await vi.advanceTimersByTimeAsync(1000);
    const erro = await parado;
    expect([erro instanceof ErroConexao, (erro as ErroConexao).tempoEsgotado, XhrFalso.ultimo.abortado]).toEqual([true, true, true]);
  });
});

describe('requisitar against the sandbox', () => {
  let sb: Sandbox;
  beforeAll(async () => {
    const destino = () => ok({ Status: 1, Mensagem: 'destino' });
    // PUT is registered as well as GET because fetch keeps the method of a PUT across a 302.
    const rotas = new Roteador().on('GET', 'destino', destino).on('PUT', 'destino', destino);
    sb = await criarSandbox({ servidores: [{ prefixo: 'demo', rotas, reset: () => undefined }] });
  });
  afterAll(() => sb.fechar());
  beforeEach(() => sb.reset());

  /** The next answer to `caminho`, set through the sandbox's control route. */
  const falhar = (caminho: string, falha: object) =>
    fetch(`${sb.url}/__sandbox/falhas`, { method: 'POST', body: JSON.stringify({ caminho, vezes: 1, ...falha }) });

  it.each([
    ['follows it by default, to the answer of the address it names', undefined, 200, ['/demo/escrita', '/demo/destino']],
    ['hands the 302 back when told not to follow, and never asks for the address it names', false, 302, ['/demo/escrita']],
  ])('given a 302, a write %s', async (_caso, seguirRedirecionamentos, status, caminhos) => {
    // "/demo/escrita" has no route of its own: this fault is what answers it.
    await falhar('/demo/escrita', { status: 302, headers: { Location: '/demo/destino' } });
    const r = await requisitar({ method: 'PUT', url: `${sb.url}/demo/escrita`, corpo: '{"a":1}', seguirRedirecionamentos });
    expect(r.statusCode).toBe(status);
    // The exact list shows whether the redirect was followed; the call that set the fault is not
    // recorded in it.
    expect(sb.registros.map((p) => p.caminho)).toEqual(caminhos);
  });

  it('in a browser, where a redirect not followed cannot be read, hands back a status that is no success', async () => {
    // The browser's answer: opaque, no status, no Location.
    const opaca = Object.defineProperty(new Response(null, { status: 200 }), 'type', { value: 'opaqueredirect' });
    // Only the type is overridden, so this response still says status 200. Handing back 0
    // therefore depends on recognising the type; going by the status would report a success.
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(opaca);
    const r = await requisitar({ method: 'PUT', url: `${sb.url}/demo/escrita`, corpo: '{}', seguirRedirecionamentos: false });
    expect([r.statusCode, fetch.mock.lastCall?.[1]?.redirect]).toEqual([STATUS_REDIRECIONAMENTO_OPACO, 'manual']);
    // 0 lies outside the 2xx range, so a caller that checks for success cannot mistake an unread
    // redirect for one.
    expect(STATUS_REDIRECIONAMENTO_OPACO).toBe(0);
    fetch.mockRestore();
  });

  // Read as ISO-8859-1, each two-byte letter becomes two characters: "ã" (C3 A3) turns into "Ã£"
  // and "é" (C3 A9) into "Ã©". Brackets and quotes are ASCII, so the JSON still parses either way.
  it.each([
    ['as UTF-8 when asked', 'utf-8', 'Agendamento São José'],
    ['as ISO-8859-1 by default', undefined, 'Agendamento SÃ£o JosÃ©'],
  ] as const)('reads a UTF-8 body whose answer names no charset %s', async (_caso, charsetPadrao, texto) => {
    await falhar('/demo/agenda', { status: 200, texto: '["Agendamento São José"]', headers: { 'Content-Type': 'application/json' } });
    const r = await requisitar({ method: 'GET', url: `${sb.url}/demo/agenda`, charsetPadrao });
    expect(JSON.parse(r.body)).toEqual([texto]);
  });
});

describe('the native client', () => {
  /** Capacitor's HTTP plugin as the native side answers: the test gives the answer, or none. */
  const plugin = { request: vi.fn<(o: HttpOptions) => Promise<HttpResponse>>() };
  // Puts a line break after every 8 characters, so the decoding has to cope with Base64 split over
  // lines.
  const base64 = (texto: string) => Buffer.from(texto, 'utf8').toString('base64').replace(/(.{8})/g, '$1\n');
  const limites = { tempoLimiteMs: settings().tempoLimiteMs, tempoLimiteFundoMs: settings().tempoLimiteFundoMs };
  beforeEach(() => {
    plugin.request.mockReset();
    usarTransporteNativo(new TransporteCapacitor(plugin));
    setSettings({ tempoLimiteMs: 1000, tempoLimiteFundoMs: 500 });
  });
  // The transport is module-wide, so it is taken out again; otherwise later requests marked nativo
  // would still go to this plugin.
  afterEach(() => {
    usarTransporteNativo(null);
    setSettings(limites);
    vi.useRealTimers();
  });

  const pedido = { method: 'POST', url: 'https://hospital/rest/login', headers: { 'Content-Type': 'application/json', Cookie: 'JSESSIONID=A1' }, corpo: '{"a":1}', nativo: true } as const;

  it('takes the time limit, the headers and whether to follow a redirect', async () => {
    plugin.request.mockResolvedValue({ status: 302, headers: { Location: '/outra' }, data: '', url: pedido.url });
    const r = await requisitar({ ...pedido, tipo: 'fundo', seguirRedirecionamentos: false });
    expect(r).toEqual({ statusCode: 302, body: '' });
    // The whole object is compared: "fundo" takes the 500 ms limit for both timeouts, and
    // disableRedirects is the opposite of seguirRedirecionamentos.
    expect(plugin.request).toHaveBeenCalledWith({
      method: 'POST',
      url: pedido.url,
      headers: pedido.headers,
      data: '{"a":1}',
      responseType: 'arraybuffer',
      connectTimeout: 500,
      readTimeout: 500,
      disableRedirects: true,
    });
    // With neither option given, the ordinary limit of 1000 ms applies and redirects are followed.
    await requisitar(pedido);
    expect(plugin.request.mock.lastCall?.[0]).toMatchObject({ connectTimeout: 1000, disableRedirects: false });
  });

  // The plugin's data comes in three forms, and each must end as text. "Erro interno" is the
  // awkward one: it holds only Base64 letters and a space, so atob would accept it and return
  // garbage instead of failing.
  it.each([
    ['the bytes it sends in Base64, in the charset asked', 'text/plain', base64('Agendamento São José'), 200, 'utf-8', 'Agendamento São José'],
    ['the bytes it sends in Base64, ISO-8859-1 by default', 'text/plain', base64('São'), 200, undefined, 'SÃ£o'],
    ['a JSON answer it has parsed, as JSON text', 'application/json', [{ Nome: 'São José' }], 200, undefined, '[{"Nome":"São José"}]'],
    ['an error body it has read as text', 'text/html', 'Erro interno', 500, undefined, 'Erro interno'],
  ] as const)('reads %s', async (_caso, tipo, data, status, charsetPadrao, body) => {
    plugin.request.mockResolvedValue({ status, headers: { 'Content-Type': tipo }, data, url: pedido.url });
    expect(await requisitar({ ...pedido, charsetPadrao })).toEqual({ statusCode: status, body });
  });

  it('fails as a lost connection when it fails, and at the time limit when it does not answer', async () => {
    plugin.request.mockRejectedValueOnce(new Error('java.net.UnknownHostException'));
    const erro = await requisitar(pedido).catch((e: unknown) => e);
    expect([erro instanceof ErroConexao, (erro as ErroConexao).tempoEsgotado]).toEqual([true, false]);

    // Switched on only now, before the second request, so that its time limit is set on the fake
    // clock.
    vi.useFakeTimers();
    // This promise never settles, so nothing but requisitar's own limit can end the request.
    plugin.request.mockReturnValueOnce(new Promise(() => undefined));
    const parado = requisitar(pedido).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(1000);
    const esgotado = await parado;
    expect([esgotado instanceof ErroConexao, (esgotado as ErroConexao).tempoEsgotado]).toEqual([true, true]);
  });

  it('is not used for a request that does not ask for it', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 200 }));
    // The undefined replaces the true spread in from pedido, leaving a request that differs only
    // in not asking for the native client.
    await requisitar({ ...pedido, nativo: undefined });
    expect([fetch.mock.calls.length, plugin.request.mock.calls.length]).toEqual([1, 0]);
    fetch.mockRestore();
  });
});
