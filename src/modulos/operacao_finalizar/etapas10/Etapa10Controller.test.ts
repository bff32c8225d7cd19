/*
 * Runs the changes-and-observations store against the sandbox server and compares both the fields
 * and the raw bodies of the saves. The main distinction under test is between a read that found
 * nothing, after which empty texts may be saved, and a read that failed, after which no save may
 * go out. The rest covers failed saves, which must leave the typed texts in place, and two saves
 * called at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JOSE } from '../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../test/sandboxApp';
import { Etapa10Controller } from './Etapa10Controller';

const app = usarSandboxApp();
const API = '/cco/api/OperacaoApi/';
const GET = `${API}AlteracaoObservacaoGet`;
const SALVAR = `${API}AlteracaoObservacaoCriarEditar`;
/**
 * Returns the bodies as raw text, so comparisons against `JSON.stringify` also fix the order of
 * the keys.
 */
const salvos = () => app.registros(SALVAR).map((r) => r.texto);

async function aberto(id: number) {
  const c = new Etapa10Controller();
  c.idOperacao = id;
  const carga = c.alteracaoObservacaoGet();
  expect(c.carregando).toBe(true);
  await carga;
  expect(c.carregando).toBe(false);
  return c;
}
const textos = (c: Etapa10Controller) => [c.alteracoesDiversasController.texto, c.observacoesDiversasController.texto];
const escrever = (c: Etapa10Controller, alteracoes: string, observacoes: string) => {
  c.alteracoesDiversasController.definir(alteracoes);
  c.observacoesDiversasController.definir(observacoes);
};

describe('the changes-and-observations step store', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await entrar(JOSE);
  });

  it('opens on the stored texts and saves the edited ones, line breaks unchanged, in the save\'s key order', async () => {
    const c = await aberto(501);
    expect(textos(c)).toEqual(['Viatura 12 substituída pela 15.', 'Sem ocorrências graves.']);
    expect(app.registros(GET)[0].query).toEqual({ idOperacao: '501' });
    // Mixes `\n`, `\r\n`, a blank line and outer spaces, so any trimming or newline conversion on
    // the way out or back would show.
    escrever(c, 'Linha 1\nLinha 2\r\n\nLinha 4', ' Observação ');
    expect((await c.alteracaoObservacaoCriarEditar())?.status).toBe(1);
    expect(salvos()).toEqual([JSON.stringify({ idOperacao: 501, alteracoesDiversas: 'Linha 1\nLinha 2\r\n\nLinha 4', observacoesDiversas: ' Observação ' })]);
    // A second store reads the texts back, which proves they were stored and not merely left in
    // the first store's fields.
    expect(textos(await aberto(501))).toEqual(['Linha 1\nLinha 2\r\n\nLinha 4', ' Observação ']);
  });

  it.each([
    ['texts stored as "null"', 502, undefined],
    ['nothing stored', 503, undefined],
    ['a reply for another operation', 502, { id: 1, operacaoId: 999, alteracoesDiversas: null, observacoesDiversas: 'null' }],
  ])('%s: empty fields, saved under the wizard\'s operation', async (_caso, id, corpo) => {
    // Only the last case prepares a reply; the others use what the sandbox holds. That reply names
    // operation 999, yet the save must carry 502, because the store overwrites the record's
    // operation after reading.
    if (corpo) app.sb.falhas.push({ caminho: GET, vezes: 1, status: 200, corpo });
    const c = await aberto(id);
    expect([textos(c), c.falhouLeitura]).toEqual([['', ''], false]);
    // Goes out even with nothing stored: the read then gives an empty record and not null, and
    // only null blocks a save.
    await c.alteracaoObservacaoCriarEditar();
    expect(salvos()).toEqual([JSON.stringify({ idOperacao: id, alteracoesDiversas: '', observacoesDiversas: '' })]);
  });

  it.each([
    ['a server error with an empty body', 500, undefined],
    ['a server error with a record', 500, { operacaoId: 501, alteracoesDiversas: '', observacoesDiversas: '' }],
    ['an unreadable body', 200, '<html>'],
    ['a record without its operation', 200, { alteracoesDiversas: 'x' }],
    ['a list', 200, []],
  ])('a read that fails (%s) is told apart from "nothing stored" and saves nothing', async (_caso, status, corpo) => {
    // A status of 200 is not enough: the body must also parse to an object with its operation, so
    // `[]` counts as a failure just as a 500 does.
    app.sb.falhas.push({ caminho: GET, vezes: 1, status, corpo });
    const c = await aberto(501);
    expect([c.falhouLeitura, c.observaceos, textos(c)]).toEqual([true, null, ['', '']]);
    // Null here means that no request was made, which the empty list of saves confirms.
    expect(await c.alteracaoObservacaoCriarEditar()).toBeNull();
    expect(salvos()).toEqual([]);
    // The prepared failure is used up, so the second read must clear the flag and bring the stored
    // texts.
    await c.alteracaoObservacaoGet();
    expect([c.falhouLeitura, textos(c)]).toEqual([false, ['Viatura 12 substituída pela 15.', 'Sem ocorrências graves.']]);
  });

  it('tells no connection on the read as a failure', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const c = await aberto(501);
    expect([c.falhouLeitura, c.observaceos]).toEqual([true, null]);
  });

  it.each([
    ['a server error', 500, undefined],
    ['a refusal', 200, { status: 0, mensagem: 'Operação finalizada' }],
    ['an unreadable answer', 200, '<html>'],
    ['no connection', 0, undefined],
  ])('a save that fails (%s) is not a success and keeps the texts for another try', async (_caso, status, corpo) => {
    const c = await aberto(501);
    escrever(c, 'Nova alteração', 'Nova observação');
    // Status 0 marks the case with no reply at all. Either failure is set up after the store is
    // opened, so it hits the save and not the read.
    if (status === 0) vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    else app.sb.falhas.push({ caminho: SALVAR, vezes: 1, status, corpo });
    const resposta = await c.alteracaoObservacaoCriarEditar();
    expect(resposta?.status).not.toBe(1);
    expect([textos(c), c.salvando]).toEqual([['Nova alteração', 'Nova observação'], false]);
    // The retry passes because the failure was set for one request, and `salvando` was lowered
    // after the first answer.
    expect((await c.alteracaoObservacaoCriarEditar())?.status).toBe(1);
    // Takes the last save recorded, which is the retry, however many attempts came before it.
    expect(JSON.parse(salvos().at(-1)!)).toMatchObject({ alteracoesDiversas: 'Nova alteração' });
  });

  it('sends one save while one is on its way', async () => {
    const c = await aberto(501);
    // Left unawaited on purpose: `salvando` goes up before the request's await, so the second call
    // already finds it raised and returns null.
    const primeiro = c.alteracaoObservacaoCriarEditar();
    expect(await c.alteracaoObservacaoCriarEditar()).toBeNull();
    expect((await primeiro)?.status).toBe(1);
    expect(salvos()).toHaveLength(1);
  });
});
