/*
 * Checks the template search against the sandbox back end: which texts start a request, what text
 * each request carries and how answers and failures reach the page. The tests drive a real
 * controller and service, then compare the controller's current promise with the requests the
 * sandbox recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JOSE } from '../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../test/sandboxApp';
import { setSettings } from '../../config/settings';
import { Service } from '../../service/Service';
import { regraPesquisa } from '../../widgets/documentos/DocumentosPesquisaveis';
import { ModelosController } from './ModelosController';

const app = usarSandboxApp();
const MODELOS = '/korvo/WebApi/Modelos/GetModelos';
/**
 * The search texts the back end received, in order, so a text that was not sent shows up as a gap.
 */
const nomes = () => app.registros(MODELOS).map((r) => r.query.nome);
const ids = async (c: ModelosController) => (await c.modelos!).map((m) => m.id);

describe('the templates screen', () => {
  beforeEach(async () => {
    setSettings({ korvoBaseUrl: `${app.sb.url}/korvo/` });
    await entrar(JOSE);
    await new Service().getUserBd('');
    // Signing in and reading the member leave requests of their own; clearing them makes the tests
    // see just what they cause.
    app.sb.registros.length = 0;
  });

  it.each([
    ['', 'todos'],
    ['o', 'nada'],
    ['of', 'nada'],
    ['ofi', 'buscar'],
    ['ofício', 'buscar'],
  ])('the search rule for %j: %s', (texto, efeito) => {
    expect(regraPesquisa(texto)).toBe(efeito);
  });

  it('searches from three letters, keeps the list for fewer, reloads all for none, and refreshes with the last accepted text', async () => {
    const c = new ModelosController();
    c.buscarModelos();
    expect(await ids(c)).toEqual([17, 18, 19, 20]);
    c.setPesquisa('ofí');
    expect(await ids(c)).toEqual([17, 20]);
    const lista = c.modelos;
    c.setPesquisa('of');
    // Two letters leave the very same promise in place, not merely an equal list.
    expect(c.modelos).toBe(lista);
    // The refresh comes after the ignored "of", so it must repeat "ofí", the last accepted text.
    c.buscarModelos();
    await c.modelos;
    c.setPesquisa('');
    expect(await ids(c)).toEqual([17, 18, 19, 20]);
    c.setPesquisa('a &ç');
    await c.modelos;
    // Five requests for six actions: "of" sent none, and the space, "&" and "ç" arrive intact,
    // which shows that the text is encoded.
    expect(nomes()).toEqual(['', 'ofí', 'ofí', '', 'a &ç']);
    expect(app.registros(MODELOS)[0].query.idUnidade).toBe('37');
  });

  it.each([
    ['a server error: a failure', () => app.sb.falhas.push({ caminho: MODELOS, vezes: 1, status: 500 }), 'falha'],
    ['no content: an empty list', () => app.sb.falhas.push({ caminho: MODELOS, vezes: 1, status: 204 }), []],
    ['a template with a null key: a failure', () => app.sb.falhas.push({ caminho: MODELOS, vezes: 1, status: 200, corpo: [{ Id: 1, IdUnidade: 37, DataInclusao: '', Arquivo: null, Descricao: 'x', UserCpf: '' }] }), 'falha'],
    ['no connection: a failure', () => setSettings({ korvoBaseUrl: 'http://127.0.0.1:1/korvo/' }), 'falha'],
  ])('reads the templates after %s', async (_caso, preparar, esperado) => {
    preparar();
    const c = new ModelosController();
    c.buscarModelos();
    // The failing cases must reject, so that the page can tell them from the empty list a 204
    // gives.
    if (esperado === 'falha') await expect(c.modelos).rejects.toThrow();
    else expect(await c.modelos).toEqual(esperado);
  });
});
