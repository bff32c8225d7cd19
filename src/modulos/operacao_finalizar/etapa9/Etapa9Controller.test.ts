/*
 * Runs the photos step's store against the sandbox server, with a member signed in before each
 * test. The helper opens the store as the page does, by setting the operation and then awaiting
 * the list read. The cases then follow the answer to the question, the loading flag and the photo
 * list through an upload, a delete and failed reads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JOSE } from '../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../test/sandboxApp';
import { settings } from '../../../config/settings';
import type { Foto } from '../../../platform/camera';
import { Etapa9Controller } from './Etapa9Controller';
import { NAO, SIM } from './LocalEtapa9Controller';

const app = usarSandboxApp();
const API = '/cco/api/OperacaoApi/';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const foto = (): Foto => ({ src: 'blob:pronta', lerBase64: async () => PNG, liberar: vi.fn() });
const FOTO = { id: 1, operacaoId: 502, arquivo: 'fotos/1.png', legenda: 'x' };

async function aberto(id: number) {
  const c = new Etapa9Controller();
  c.idOperacao = id;
  const carga = c.fotosOperacaoGet();
  // Checked before the await: the flag has to be up as soon as the read is called, not once the
  // reply arrives.
  expect(c.carregando).toBe(true);
  await carga;
  return c;
}

describe('the photos step store', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await entrar(JOSE);
  });

  it('skips the question for an operation with photos, asks it for one without, and never asks it again', async () => {
    const com = await aberto(501);
    expect([com.houveFotos, com.carregando, com.imagens.map((i) => i.id)]).toEqual([SIM, false, [701, 702, 703, 704]]);
    const sem = await aberto(502);
    // An empty list leaves the answer at its starting value NAO, which is what keeps the question
    // on screen.
    expect([sem.houveFotos, sem.carregando, sem.imagens]).toEqual([NAO, false, []]);

    sem.setHouveFotos(SIM);
    sem.escolherFoto(foto());
    expect(await sem.salvarImagemOperacao()).toBe('enviada');
    // No caption was typed, so this also fixes the text that is sent in its place.
    expect(app.registros(`${API}FotoCriar`)[0].corpo).toEqual({ idOperacao: 502, imagemBase64: PNG, legenda: 'sem legenda' });
    await vi.waitFor(() => expect(sem.imagens).toHaveLength(1));
    expect(await sem.excluirImagem(sem.imagens[0])).toBe(true);
    // Four reads: one for 501, one for 502, one after the upload and one after the delete.
    await vi.waitFor(() => expect(app.registros(`${API}FotosOperacaoGet`)).toHaveLength(4));
    // A recorded request does not mean its reply is in. The read empties `imagens` before asking,
    // so checking for an empty list alone could pass too early.
    await vi.waitFor(() => expect(sem.carregando).toBe(false));
    // A read can only raise the answer to SIM and does not put NAO back, so deleting the last
    // photo does not bring the question back.
    expect([sem.houveFotos, sem.imagens]).toEqual([SIM, []]);
  });

  it.each([
    ['a photo list under an error status', 500, [FOTO], { ids: [1], falhou: false, houve: SIM }],
    ['an error with an empty body', 500, undefined, { ids: [], falhou: true, houve: NAO }],
    ['an unreadable body', 200, '<html>', { ids: [], falhou: true, houve: NAO }],
    ['an element without its id', 200, [{ ...FOTO, id: undefined }], { ids: [], falhou: true, houve: NAO }],
  ])('reads %s and tells a failure', async (_caso, status, corpo, esperado) => {
    // `vezes: 1` spends the prepared reply on the one read that opening the store makes.
    app.sb.falhas.push({ caminho: `${API}FotosOperacaoGet`, vezes: 1, status, corpo });
    const c = await aberto(502);
    expect({ ids: c.imagens.map((i) => i.id), falhou: c.falhou, houve: c.houveFotos }).toEqual(esperado);
    expect(c.carregando).toBe(false);
  });

  it('tells no connection as a failure, and a new read clears it', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const c = await aberto(501);
    expect([c.falhou, c.houveFotos, c.carregando]).toEqual([true, NAO, false]);
    // The rejection was good for one fetch only, so this read reaches the sandbox and finds the
    // four photos of 501.
    await c.fotosOperacaoGet();
    expect([c.falhou, c.houveFotos, c.imagens.length]).toEqual([false, SIM, 4]);
  });

  it('gives the operations server\'s root as the photos\' base', () => {
    expect(new Etapa9Controller().getUrl()).toBe(settings().ccoBaseUrl);
  });
});
