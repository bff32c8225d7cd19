/*
 * Drives the photos store against the sandbox app, signed in as one member, and checks both what
 * the store holds and which requests the server recorded. A pick, its bytes and its caption are
 * followed separately, because they arrive at different times and a save has to bring them
 * together. Photos with a read that the test controls hold the bytes back while a save is waiting.
 * Failures are queued in `app.sb.falhas` before the call they should hit, so their place before or
 * after the opening load decides which request fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import type { Foto } from '../../platform/camera';
import { OperacaoFotosController } from './OperacaoFotosController';

const app = usarSandboxApp();
const API = '/cco/api/OperacaoApi/';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** A picked photo whose bytes arrive when `ler` is called (or fail with `falhar`). */
function fotoLenta(nome: string) {
  // The `!` is needed since the compiler cannot see that the Promise executor runs at once and
  // assigns both functions before they are used.
  let ler!: (b: string) => void;
  let falhar!: (e: Error) => void;
  const leitura = new Promise<string>((r, f) => {
    ler = r;
    falhar = f;
  });
  // Each `lerBase64` call hands out the same promise, so one `ler` or `falhar` settles it for
  // whoever asked, before or after.
  const foto: Foto = { src: `blob:${nome}`, lerBase64: () => leitura, liberar: vi.fn() };
  return { foto, ler: (b = PNG) => ler(b), falhar: () => falhar(new Error('ilegível')) };
}
/**
 * Even this photo is read asynchronously: its bytes come through a promise, not yet settled for
 * the store when `escolherFoto` returns.
 */
const pronta = (b = PNG): Foto => ({ src: 'blob:pronta', lerBase64: async () => b, liberar: vi.fn() });
const enviados = () => app.registros(`${API}FotoCriar`).map((r) => r.corpo as Record<string, unknown>);

describe('the operation photos store', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await entrar(JOSE);
  });

  // Waits for the whole opening load, so a failure queued after this call can only hit a later
  // request.
  async function aberto(id = 501) {
    const c = new OperacaoFotosController();
    await c.initController(id);
    return c;
  }

  it('opens with the operation and its stored photos', async () => {
    const c = new OperacaoFotosController();
    const abrindo = c.initController(501);
    // Checked before the await: `initController` raises the flag synchronously, and once it has
    // resolved only the lowered one could be seen.
    expect(c.carregando).toBe(true);
    await abrindo;
    expect([c.carregando, c.operacaoCompleta?.operacao.id, c.imagens.map((i) => i.id), c.falhou]).toEqual([false, 501, [701, 702, 703, 704], false]);
    const vazio = await aberto(502);
    expect(vazio.imagens).toEqual([]);
  });

  it('"Salvar" before the bytes are read waits for them and sends that photo only', async () => {
    const c = await aberto();
    const primeira = fotoLenta('primeira');
    c.escolherFoto(primeira.foto);
    const segunda = fotoLenta('segunda');
    c.escolherFoto(segunda.foto);
    // The replaced photo is released although its read is still pending.
    expect(primeira.foto.liberar).toHaveBeenCalled();
    c.setLegenda('Viatura');
    const envio = c.salvarImagemOperacao();
    expect(c.carregando).toBe(true);
    // The late bytes of the replaced photo must neither end the wait nor be sent; the 20 ms give a
    // wrong upload time to show up in the records.
    primeira.ler('QUJD');
    await new Promise((r) => setTimeout(r, 20));
    expect(enviados()).toEqual([]);
    segunda.ler();
    expect(await envio).toBe('enviada');
    // Compares the raw body, so the order of the keys counts as well as the values.
    expect(app.registros(`${API}FotoCriar`)[0].texto).toBe(JSON.stringify({ idOperacao: 501, imagemBase64: PNG, legenda: 'Viatura' }));
    expect([c.listFotos, c.listFotosBase64, c.legenda]).toEqual([null, null, null]);
    // The list may still be catching up when the save resolves, so it is polled instead of read
    // once.
    await vi.waitFor(() => expect(c.imagens.map((i) => i.legenda)).toContain('Viatura'));
  });

  it.each([
    ['never typed', null, 'sem legenda'],
    ['typed and erased', '', ''],
  ])('a caption %s is sent as %j', async (_caso, legenda, enviada) => {
    const c = await aberto();
    c.escolherFoto(pronta());
    // With null the setter is not called and the caption stays null, sent as "sem legenda"; typing
    // "x" and erasing it leaves an empty string, sent as it is. The two must not be merged.
    if (legenda !== null) {
      c.setLegenda('x');
      c.setLegenda(legenda);
    }
    await c.salvarImagemOperacao();
    expect(enviados()[0].legenda).toBe(enviada);
  });

  it('drops a photo that cannot be read, keeping the caption', async () => {
    const c = await aberto();
    const f = fotoLenta('ruim');
    c.escolherFoto(f.foto);
    c.setLegenda('Fachada');
    // The read has already failed when the save is asked for, so the save answers "ilegivel"
    // without a request.
    f.falhar();
    expect(await c.salvarImagemOperacao()).toBe('ilegivel');
    expect([c.listFotos, c.legenda, c.carregando, enviados()]).toEqual([null, 'Fachada', false, []]);
  });

  it('sends nothing without a pick, or after the pick was discarded', async () => {
    const c = await aberto();
    expect(await c.salvarImagemOperacao()).toBe('sem-foto');
    c.escolherFoto(pronta());
    c.setLegenda('Fica');
    c.descartarFoto();
    expect(await c.salvarImagemOperacao()).toBe('sem-foto');
    expect([enviados(), c.legenda]).toEqual([[], 'Fica']);
  });

  it.each([
    ['a server error', 500, undefined],
    ['a refusal', 200, { status: 0, mensagem: 'Erro' }],
    ['an unreadable answer', 200, '<html>'],
  ])('after %s the pick and its caption stay, and a second "Salvar" sends them', async (_caso, status, corpo) => {
    const c = await aberto();
    const foto = pronta();
    c.escolherFoto(foto);
    c.setLegenda('De novo');
    // `vezes: 1` spends the failure on the first upload, so the second one reaches the sandbox's
    // normal answer.
    app.sb.falhas.push({ caminho: `${API}FotoCriar`, vezes: 1, status, corpo });
    expect(await c.salvarImagemOperacao()).toBe('falhou');
    expect([c.listFotos, c.legenda, c.carregando, c.imagens.length]).toEqual([foto, 'De novo', false, 4]);
    expect(await c.salvarImagemOperacao()).toBe('enviada');
    // The failed attempt is recorded too, hence two equal captions.
    expect(enviados().map((e) => e.legenda)).toEqual(['De novo', 'De novo']);
  });

  it('deletes a stored photo at once, and tells a failed delete', async () => {
    const c = await aberto();
    // Index 1 of 701, 702, 703, 704 is photo 702, the id expected in the query.
    expect(await c.excluirImagem(c.imagens[1])).toBe(true);
    expect(app.registros(`${API}FotosDeletarIndividual`)[0].query).toEqual({ idFoto: '702' });
    await vi.waitFor(() => expect(c.imagens.map((i) => i.id)).toEqual([701, 703, 704]));
    app.sb.falhas.push({ caminho: `${API}FotosDeletarIndividual`, vezes: 1, status: 500 });
    expect(await c.excluirImagem(c.imagens[0])).toBe(false);
    await vi.waitFor(() => expect(c.imagens).toHaveLength(3));
  });

  it('a failed delete leaves the list as it was, without a reload that would empty it', async () => {
    const c = await aberto();
    const lidas = app.registros(`${API}FotosOperacaoGet`).length;
    app.sb.falhas.push({ caminho: `${API}FotosDeletarIndividual`, vezes: 1, status: 500 });
    // This second failure is a trap: a reload after the failed delete would consume it and leave
    // an empty list with `falhou` true.
    app.sb.falhas.push({ caminho: `${API}FotosOperacaoGet`, vezes: 1, status: 500 });
    expect(await c.excluirImagem(c.imagens[0])).toBe(false);
    expect([c.imagens.map((i) => i.id), c.falhou, c.carregando]).toEqual([[701, 702, 703, 704], false, false]);
    expect(app.registros(`${API}FotosOperacaoGet`)).toHaveLength(lidas);
  });

  it('a failed list is told apart from an operation without photos', async () => {
    app.sb.falhas.push({ caminho: `${API}FotosOperacaoGet`, vezes: 1, status: 500 });
    const c = await aberto();
    // An operation without photos also gives an empty list, so `falhou` alone tells the two apart.
    expect([c.imagens, c.falhou]).toEqual([[], true]);
  });
});
