/*
 * Holds the member and vehicle search tests, set against a sandbox server that is reached over
 * HTTP. One server is started for the whole run and reset before each test, so the requests it
 * records can be compared as a complete list. Error answers are ordered from the sandbox
 * beforehand, while broken bodies and network failures come from stub transports passed in place
 * of the real GET.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registrarBuscas } from '../../../../sandbox/servers/korvo/buscas';
import { Roteador } from '../../../../sandbox/core/rotas';
import { criarSandbox, type Sandbox } from '../../../../sandbox/server';
import { requisitar } from '../../../service/external/http';
import { MilitarDropdownSearch } from './MilitarDropdownSearch';
import { ViaturaDropdownSearch } from './ViaturaDropdownSearch';

let sb: Sandbox;
beforeAll(async () => {
  const rotas = new Roteador();
  registrarBuscas(rotas);
  // The prefix 'korvo' has to match the path that `get` builds. These routes are given a reset
  // that does nothing.
  sb = await criarSandbox({ servidores: [{ prefixo: 'korvo', rotas, reset: () => undefined }] });
});
afterAll(() => sb.fechar());
// The tests compare the whole of `sb.registros`, so requests left over from an earlier test would
// break them.
beforeEach(() => sb.reset());

/** The back end's GET as the provider makes it, straight to the sandbox. */
const get = (caminho: string) => requisitar({ method: 'GET', url: `${sb.url}/korvo/WebApi/${caminho}` });
/**
 * Orders one failing answer for a path, given without its query string. `vezes: 1` is why each
 * expectation orders its own fault. It must be awaited, or the search could reach the server
 * before the fault is in place. An omitted `corpo` is dropped by JSON.stringify.
 */
const falhar = (caminho: string, status: number, corpo?: unknown) =>
  fetch(`${sb.url}/__sandbox/falhas`, { method: 'POST', body: JSON.stringify({ caminho, vezes: 1, status, corpo }) });

describe('member search', () => {
  it('asks nothing under three characters, then sends the text percent-encoded and reads the members', async () => {
    expect(await MilitarDropdownSearch.buscarEfetivoView('ca', get)).toEqual([]);
    expect(sb.registros).toHaveLength(0);

    const achados = await MilitarDropdownSearch.buscarEfetivoView('joão v', get);
    expect(sb.registros.map((r) => r.query)).toEqual([{ nome: 'joão v' }]);
    expect(achados.map(MilitarDropdownSearch.textoMilitar)).toEqual(['3º SGT PM CAVALCANTE - RG: 27561']);

    const semNomeDeGuerra = await MilitarDropdownSearch.buscarEfetivoView('brandão', get);
    expect(semNomeDeGuerra.map(MilitarDropdownSearch.textoMilitar)).toEqual(['CAP PM EDUARDO MONTEIRO BRANDÃO - RG: 21078']);
  });

  it('finds none for a 204, and fails on another status or an unreadable body', async () => {
    await falhar('/korvo/WebApi/Efetivo/GetMilitarView', 204);
    expect(await MilitarDropdownSearch.buscarEfetivoView('lima', get)).toEqual([]);
    await falhar('/korvo/WebApi/Efetivo/GetMilitarView', 500, { Message: 'erro' });
    await expect(MilitarDropdownSearch.buscarEfetivoView('lima', get)).rejects.toThrow();
    // From here the transport itself is replaced: first a 200 whose JSON parses but whose Nome is
    // a number, then a rejected request.
    await expect(MilitarDropdownSearch.buscarEfetivoView('lima', async () => ({ statusCode: 200, body: '[{"Nome":1}]' }))).rejects.toThrow();
    await expect(MilitarDropdownSearch.buscarEfetivoView('lima', () => Promise.reject(new TypeError('Failed to fetch')))).rejects.toThrow();
  });
});

describe('vehicle search', () => {
  it('finds vehicles by prefix or plate, in the server order, and asks nothing under three characters', async () => {
    expect(await ViaturaDropdownSearch.pesquisarViatura('05', get)).toEqual([]);
    expect((await ViaturaDropdownSearch.pesquisarViatura('05-11', get)).map((v) => v.prefixo)).toEqual(['05-1123', '05-1124']);
    expect((await ViaturaDropdownSearch.pesquisarViatura('rfx9', get)).map(String)).toEqual(['Pref. BOPE-12 / Placa: RFX9E11']);
    expect(sb.registros.map((r) => r.query)).toEqual([{ param: '05-11' }, { param: 'rfx9' }]);
  });

  it('never fails: an error answer gives nothing, a broken list the vehicles read before the break', async () => {
    await falhar('/korvo/WebApi/P4FichaViatura/GetViaturas', 404);
    expect(await ViaturaDropdownSearch.pesquisarViatura('05-11', get)).toEqual([]);
    expect(await ViaturaDropdownSearch.pesquisarViatura('05-11', () => Promise.reject(new TypeError('offline')))).toEqual([]);

    const [boa] = JSON.parse((await get('P4FichaViatura/GetViaturas?param=05-1123')).body) as unknown[];
    // The good record stands on both sides of the broken one, so the result tells stopping at the
    // break (one vehicle) from skipping over it (two).
    const quebrada = JSON.stringify([boa, { Id: 'x' }, boa]);
    const lidas = await ViaturaDropdownSearch.pesquisarViatura('05-11', async () => ({ statusCode: 200, body: quebrada }));
    expect(lidas.map((v) => v.prefixo)).toEqual(['05-1123']);
  });
});
