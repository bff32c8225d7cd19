/*
 * Checks how Etapa2Controller turns typed text into a report number, and how it records, lists and
 * removes numbers on a sandbox server. The first group covers the text rules and the body built
 * from them, and expects refused text to cause no request. The second signs in first, works on
 * operation 501 and compares the store's state with the requests recorded, with failures queued
 * for chosen routes. Its last cases post straight to the sandbox to show that it refuses malformed
 * bodies.
 */
import { when } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JOSE } from '../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../test/sandboxApp';
import { setSettings } from '../../../config/settings';
import { BoletimOperacao } from '../../../model/operacao/BoletimOperacao';
import { CcoProvider } from '../../../service/external/cco/CcoProvider';
import { Etapa2Controller } from './Etapa2Controller';

const app = usarSandboxApp();
const API = '/cco/api/OperacaoApi/';
/**
 * The failure is meant for one request to that route only, so a later read or write there is
 * answered normally.
 */
const falhar = (rota: string, status: number, corpo?: unknown) => app.sb.falhas.push({ caminho: `${API}${rota}`, vezes: 1, status, corpo });
const semConexao = () => setSettings({ ccoBaseUrl: 'http://127.0.0.1:1/cco/' });
const corpos = (rota: string) => app.registros(`${API}${rota}`).map((r) => r.texto);

/**
 * Unlike its namesake in the agencies test, this reads nothing; a test that needs the rows calls
 * listarBoletins or saves first.
 */
function aberto(): Etapa2Controller {
  const c = new Etapa2Controller();
  c.idPai = 501;
  return c;
}
/**
 * Waits out the list read that follows a save or delete, which may outlast the reply itself.
 */
const pronto = (c: Etapa2Controller) => when(() => !c.carregando);

describe('the typed report number', () => {
  // The number is kept as a string of digits because the largest case, 9223372036854775807, is
  // beyond what a JavaScript number holds exactly: it would become 9223372036854775808. Spaces, a
  // plus sign and leading zeros go, so "007" becomes 7.
  it.each([
    ['123', '123'],
    [' -7 ', '-7'],
    ['+5', '5'],
    ['0', '0'],
    ['007', '7'],
    ['9223372036854775807', '9223372036854775807'],
    ['-9223372036854775808', '-9223372036854775808'],
  ])('"%s" is kept as %s and sent as those digits', (texto, digitos) => {
    const c = aberto();
    c.setNumeroBu(texto);
    expect(c.nBu).toBe(digitos);
    expect((BoletimOperacao.deTexto(89, texto) as BoletimOperacao).textoCadastro()).toBe(`{"idOperacao":89,"numeroBoletim":${digitos}}`);
  });

  // The accepted range is that of a signed 64-bit integer, and the first two cases lie one step
  // outside each end. Text that is out of range, malformed or blank gets a message of its own.
  it.each([
    ['9223372036854775808', 'Número do boletim fora do intervalo permitido.'],
    ['-9223372036854775809', 'Número do boletim fora do intervalo permitido.'],
    ['99999999999999999999', 'Número do boletim fora do intervalo permitido.'],
    ['12a', 'Número do boletim inválido: use só algarismos.'],
    ['1 2', 'Número do boletim inválido: use só algarismos.'],
    ['1.5', 'Número do boletim inválido: use só algarismos.'],
    ['', 'Informe o número do boletim.'],
    ['   ', 'Informe o número do boletim.'],
  ])('"%s" after a good number is refused under the field and nothing is sent', async (texto, erro) => {
    const c = aberto();
    // A good number goes in first to show that refused text clears it; if 123 stayed in `nBu`, the
    // save would send a number the field no longer shows.
    c.setNumeroBu('123');
    c.setNumeroBu(texto);
    expect(c.nBu).toBeNull();
    expect(await c.salvarBoletim()).toBeNull();
    expect([c.erroBu, c.salvando, app.registros(API)]).toEqual([erro, false, []]);
    c.setNumeroBu('4');
    expect(c.erroBu).toBeNull();
  });

  it('the record read back writes "numeroBoletim" from "boletim", never its own id', () => {
    // The id (3) and the number (4567) differ on purpose, so a mix-up between them would show in
    // the body.
    const corpo = BoletimOperacao.fromJson({ id: 3, operacaoId: 89, boletim: 4567 }).toJsonCadastro();
    expect(Object.entries(corpo)).toEqual([
      ['idOperacao', 89],
      ['numeroBoletim', 4567],
    ]);
  });
});

describe('the report-numbers step', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setSettings({ ccoBaseUrl: `${app.sb.url}/cco/` });
    await entrar(JOSE);
  });

  it('records the number the field shows, once for a double tap, and removes it by its id', async () => {
    const c = aberto();
    await c.listarBoletins();
    expect([c.boletins, c.falhou, c.carregando]).toEqual([[], false, false]);
    c.setNumeroBu('123');
    // Each call replaces the whole number, as when a digit is erased from the field: 123 becomes
    // 12, and 12 is what must be sent.
    c.setNumeroBu('12');
    // Neither call is awaited before the other starts; the second has to answer null, and the
    // server must record a single body.
    const [primeira, segunda] = [c.salvarBoletim(), c.salvarBoletim()];
    expect(await segunda).toBeNull();
    expect((await primeira)?.status).toBe(1);
    await pronto(c);
    expect(c.boletins.map((b) => b.boletim)).toEqual([12]);
    expect(corpos('BoletimCriar')).toEqual(['{"idOperacao":501,"numeroBoletim":12}']);
    await c.excluirBoletim(c.boletins[0]);
    await pronto(c);
    expect(c.boletins).toEqual([]);
    // The delete carries the row's own id, 6001, and not the report number 12.
    expect(app.registros(`${API}BoletimDeletarIndividual`).map((r) => r.query)).toEqual([{ idBoletim: '6001' }]);
  });

  it('the same number can be recorded twice; a row without an id is not deleted', async () => {
    const c = aberto();
    c.setNumeroBu('8');
    await c.salvarBoletim();
    await pronto(c);
    // Saved again without typing, so the number must outlive a successful save.
    await c.salvarBoletim();
    await pronto(c);
    expect(c.boletins.map((b) => b.boletim)).toEqual([8, 8]);
    // Serves a row with no "id", which the delete must turn down without sending a request.
    falhar('BoletimGet', 200, [{ operacaoId: 501, boletim: 8 }]);
    await c.listarBoletins();
    await c.excluirBoletim(c.boletins[0]);
    expect(app.registros(`${API}BoletimDeletarIndividual`)).toEqual([]);
  });

  // The third case is valid JSON with one element lacking its number. It must fail the whole read,
  // since a shorter list would look complete.
  it.each([
    ['a server error', () => falhar('BoletimGet', 500)],
    ['an unreadable answer', () => falhar('BoletimGet', 200, '[')],
    ['an element without "boletim"', () => falhar('BoletimGet', 200, [{ id: 1, operacaoId: 501 }])],
    ['no connection', semConexao],
  ])('a list read that fails (%s) ends the wait and shows the failure, not an empty list', async (_caso, falha) => {
    falha();
    const c = aberto();
    await c.listarBoletins();
    expect([c.boletins, c.falhou, c.carregando]).toEqual([[], true, false]);
  });

  it.each([
    ['a server error', () => falhar('BoletimCriar', 500)],
    ['an unreadable answer', () => falhar('BoletimCriar', 200, 'x')],
    ['no connection', semConexao],
  ])('a save that fails (%s) is no success, ends the wait and keeps the number typed', async (_caso, falha) => {
    const c = aberto();
    c.setNumeroBu('7');
    falha();
    // A failed save still answers, with status 0; null is kept for a save that was never sent.
    expect((await c.salvarBoletim())?.status).toBe(0);
    await pronto(c);
    // Checks the field's text and the parsed number separately, since both must survive for the
    // user to try again.
    expect([c.boletins, c.salvando, c.textoBu.texto, c.nBu]).toEqual([[], false, '7', '7']);
  });

  it('a delete that fails is not told; the list read again still shows the number', async () => {
    const c = aberto();
    c.setNumeroBu('9');
    await c.salvarBoletim();
    await pronto(c);
    // Only the delete route fails, so the read that follows succeeds and brings back the 9 still
    // on the server.
    falhar('BoletimDeletarIndividual', 500);
    await c.excluirBoletim(c.boletins[0]);
    await pronto(c);
    expect(c.boletins.map((b) => b.boletim)).toEqual([9]);
  });

  // These cases test the sandbox server rather than the store: swapped keys, a number sent as
  // text, an extra key, a fraction and a missing key. Its strictness gives weight to the tests
  // above, because a wrongly shaped body could not be recorded as a success.
  it.each([
    ['BoletimCriar', '{"numeroBoletim":1,"idOperacao":501}'],
    ['BoletimCriar', '{"idOperacao":501,"numeroBoletim":"1"}'],
    ['BoletimCriar', '{"idOperacao":501,"numeroBoletim":1,"id":3}'],
    ['OutrosOrgaosSegurancaCriar', '{"idOperacao":501,"idOrgaoParticipante":"1","efetivo":0,"numeroVeiculos":0}'],
    ['OutrosOrgaosSegurancaCriar', '{"idOperacao":501,"idOrgaoParticipante":1,"efetivo":0.5,"numeroVeiculos":0}'],
    ['OutrosOrgaosSegurancaCriar', '{"idOperacao":501,"idOrgaoParticipante":1,"efetivo":0}'],
  ])('the server refuses a %s body with other keys, order or types: %s', async (rota, corpo) => {
    // Posts through CcoProvider directly, because the models would not build such bodies.
    expect((await CcoProvider.post(`OperacaoApi/${rota}`, corpo)).statusCode).toBe(400);
  });
});
