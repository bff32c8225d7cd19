/*
 * Runs `baixarPdf` over real HTTP against a local sandbox server, checking the bytes it returns,
 * the progress it reports and the `ErroDocumento` it rejects with. Some tests first post to the
 * sandbox's control routes, so that a path fails, answers late or arrives in spaced pieces. The
 * time-limit tests also change the global `tempoLimiteMs`; `baixarPdf` reads it once as each call
 * starts, so it must be set before the call, and `finally` puts it back for the tests that follow.
 */
import { describe, expect, it } from 'vitest';
import { setSettings, settings } from '../../config/settings';
import { ANEXO_2_PAGINAS, DOCUMENTO_60_PAGINAS, PAGINA_DE_ERRO } from '../../../sandbox/servers/korvo/arquivos';
import { usarSandboxApp } from '../../../test/sandboxApp';
import { ErroDocumento, baixarPdf } from './baixarPdf';

const app = usarSandboxApp();
const url = (arquivo: string) => `${app.sb.url}/korvo/${arquivo}`;

describe('baixarPdf', () => {
  it('fetches a web-root file without authorization and reports its progress up to its "Content-Length"', async () => {
    const passos: [number, number | null][] = [];
    const bytes = await baixarPdf(url(ANEXO_2_PAGINAS), (r, t) => passos.push([r, t]));
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
    // The first report is made before the body is read, hence 0 received against the declared
    // length.
    expect(passos[0]).toEqual([0, bytes.length]);
    expect(passos.at(-1)).toEqual([bytes.length, bytes.length]);
    const [pedido] = app.registros('/korvo/Arquivos/');
    expect(pedido.headers.authorization).toBeUndefined();
  });

  it('reports a slowed answer piece by piece', async () => {
    await fetch(`${app.sb.url}/__sandbox/lento`, {
      method: 'POST',
      body: JSON.stringify({ caminho: `/korvo/${DOCUMENTO_60_PAGINAS}`, bytes: 16_384, intervaloMs: 5 }),
    });
    const recebidos: number[] = [];
    const bytes = await baixarPdf(url(DOCUMENTO_60_PAGINAS), (r) => recebidos.push(r));
    expect(bytes.length).toBeGreaterThan(16_384 * 3);
    // The opening 0 counts as one report, so more than three means the body came in at least three
    // reads.
    expect(recebidos.length).toBeGreaterThan(3);
    // The comparator matters: the default sort compares numbers as text and would put 114688
    // before 16384.
    expect(recebidos).toEqual([...recebidos].sort((a, b) => a - b));
  });

  it.each([
    ['an error status', async () => void (await fetch(`${app.sb.url}/__sandbox/falhas`, { method: 'POST', body: JSON.stringify({ caminho: `/korvo/${ANEXO_2_PAGINAS}`, status: 500, corpo: '<h1>Erro</h1>' }) })), ANEXO_2_PAGINAS],
    ['an HTML error page answered 200', async () => undefined, PAGINA_DE_ERRO],
    ['a missing file', async () => undefined, 'Arquivos/nada.pdf'],
  ])('fails for %s', async (_caso, preparar, arquivo) => {
    await preparar();
    await expect(baixarPdf(url(arquivo))).rejects.toBeInstanceOf(ErroDocumento);
  });

  it.each([
    ['a server silent past the limit', { caminho: `/korvo/${ANEXO_2_PAGINAS}`, status: 200, atrasoMs: 1_000 }, '/__sandbox/falhas'],
    ['a download that stalls past the limit', { caminho: `/korvo/${DOCUMENTO_60_PAGINAS}`, bytes: 16_384, intervaloMs: 1_000 }, '/__sandbox/lento'],
  ])('ends %s with the failure, at the time limit', async (_caso, corpo, rota) => {
    await fetch(`${app.sb.url}${rota}`, { method: 'POST', body: JSON.stringify(corpo) });
    const antes = settings().tempoLimiteMs;
    setSettings({ tempoLimiteMs: 300 });
    try {
      const inicio = Date.now();
      await expect(baixarPdf(url(corpo.caminho.slice('/korvo/'.length)))).rejects.toBeInstanceOf(ErroDocumento);
      // The sandbox holds back for 1,000 ms and the limit is 300 ms, so ending under 900 ms shows
      // that the timer, not a late answer, ended the call.
      expect(Date.now() - inicio).toBeLessThan(900);
    } finally {
      setSettings({ tempoLimiteMs: antes });
    }
  });

  it('keeps a slow download that keeps arriving: the limit counts from the last piece', async () => {
    await fetch(`${app.sb.url}/__sandbox/lento`, {
      method: 'POST',
      body: JSON.stringify({ caminho: `/korvo/${DOCUMENTO_60_PAGINAS}`, bytes: 16_384, intervaloMs: 100 }),
    });
    const antes = settings().tempoLimiteMs;
    // More than 49,152 bytes at 16,384 apiece is at least four pieces, so the 100 ms gaps add up
    // to 300 ms or more. Each gap alone fits the limit, which holds only because the timer
    // restarts at each piece.
    setSettings({ tempoLimiteMs: 300 });
    try {
      const bytes = await baixarPdf(url(DOCUMENTO_60_PAGINAS));
      expect(bytes.length).toBeGreaterThan(16_384 * 3);
    } finally {
      setSettings({ tempoLimiteMs: antes });
    }
  });

  it('fails when nothing answers', async () => {
    await expect(baixarPdf('http://127.0.0.1:9/x.pdf')).rejects.toBeInstanceOf(ErroDocumento);
  });
});
