/*
 * Runs the six counter step stores, without drawing their pages, against a sandbox server and
 * checks what they load, send and keep. One block repeats the shared behaviour for each row of a
 * member table; a second covers the free descriptions, failed loads, a failed delete and the
 * parsing of counter texts. A test usually queues a one-time server answer, opens a store through
 * the load helper, acts on it and then inspects the requests the sandbox recorded. Queued answers
 * must be in place before the call they are meant for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JOSE } from '../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../test/sandboxApp';
import { setSettings } from '../../../config/settings';
import { temPularInsercao } from '../rotas';
import { Etapa3Controller } from '../etapa3/Etapa3Controller';
import { Etapa4Controller } from '../etapa4/Etapa4Controller';
import { Etapa5Controller } from '../etapa5/Etapa5Controller';
import { Etapa6Controller } from '../etapa6/Etapa6Controller';
import { Etapa7Controller } from '../etapa7/Etapa7Controller';
import { Etapa8Controller } from '../etapa8/Etapa8Controller';
import { NAO, SIM, type RegistroContador } from './configuracao';
import { lerContador, type LocalEtapaContadorController } from './LocalEtapaContadorController';

const app = usarSandboxApp();
const API = '/cco/api/OperacaoApi/';
/**
 * The concrete stores are cast to this common form, so that one test body can handle records of
 * different types.
 */
type Store = LocalEtapaContadorController<RegistroContador>;

/** Each member: its store, its requests' prefix, its counter count and its free description (read key / written key). */
const MEMBROS = [
  ['approaches', () => new Etapa3Controller(), 'Abordagem', 10, null],
  ['arrests', () => new Etapa4Controller(), 'Prisao', 8, null],
  ['traffic', () => new Etapa5Controller(), 'Transito', 9, null],
  ['drugs', () => new Etapa6Controller(), 'Entorpecente', 10, ['outrosEntorpecentes', 'outrosEntorpecentes']],
  ['weapons', () => new Etapa7Controller(), 'Armamento', 4, null],
  ['environment', () => new Etapa8Controller(), 'Ambiental', 27, ['outros', 'outrosAmbiental']],
] as const;
type Membro = (typeof MEMBROS)[number];

/**
 * Keys come in the order of the configured inputs, which the body order checks below rely on.
 */
const contadores = (s: Store) => s.config.entradas.filter((e) => e.tipo === 'contador').map((e) => e.chave);
const textos = (s: Store) => s.config.entradas.map((e) => s.campo(e.chave).texto);
/** A stored record as the server sends it: every counter 0 but those given. */
function registro(s: Store, m: Membro, extra: Record<string, unknown>) {
  // 501 is also the default operation of aberto, so the record belongs to the operation being
  // opened.
  const r: Record<string, unknown> = { id: 12, operacaoId: 501, ...Object.fromEntries(contadores(s).map((c) => [c, 0])) };
  // The description is null under its read key, so it adds nothing to the record's data unless a
  // test sets it.
  if (m[4]) r[m[4][0]] = null;
  // extra is spread last so that a test can override the id, the operation or single counters.
  return { ...r, ...extra };
}
/**
 * Queues an answer for the next read of this member; with vezes 1, later reads reach the sandbox's
 * own data again.
 */
function responderLeitura(m: Membro, corpo: unknown, status = 200) {
  app.sb.falhas.push({ caminho: `${API}${m[2]}Get`, vezes: 1, status, corpo });
}
/**
 * Sets the id before loading, as the page does, and returns once the load has settled, whether it
 * succeeded or not.
 */
async function aberto(m: Membro, id = 501): Promise<Store> {
  const s = m[1]() as unknown as Store;
  s.idOperacao = id;
  await s.carregar();
  return s;
}
const enviados = (m: Membro, sufixo: string) => app.registros(`${API}${m[2]}${sufixo}`);

// The failure cases make the services log warnings, so console.warn is silenced; the login is
// repeated before each test.
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await entrar(JOSE);
});

// describe.each spreads the row into arguments, and the rest parameter gathers it back into one
// tuple.
describe.each(MEMBROS)('the %s step', (...m) => {
  const membro = m as unknown as Membro;
  const [, , , n, texto] = membro;

  it('has one counter field per counter, and the skip controls up to the weapons', () => {
    const s = membro[1]() as unknown as Store;
    expect(contadores(s)).toHaveLength(n);
    expect(s.config.entradas.length).toBe(n + (texto ? 1 : 0));
    // The environment step is the one on '/etapa_8'; the step's own flag and the route helper must
    // agree for it and for the others.
    expect([s.config.pular, temPularInsercao(s.config.rota)]).toEqual(s.config.rota === '/etapa_8' ? [false, false] : [true, true]);
  });

  // SIM needs both a real id and a total above 0, so counters of 3 and 1 with a null id still open
  // on NAO. The last column is the text expected in all fields, or null to compare each field with
  // its own counter.
  it.each([
    ['a stored record with every counter 0', () => ({}), NAO, '0'],
    ['a record without an id whose counters are above 0', (s: Store) => ({ id: null, [contadores(s)[0]]: 3, [contadores(s)[n - 1]]: 1 }), NAO, null],
    ['a record with id 0 and a counter above 0', (s: Store) => ({ id: 0, [contadores(s)[1]]: 2 }), NAO, null],
    ['a stored record with one counter above 0', (s: Store) => ({ [contadores(s)[n - 1]]: 1500 }), SIM, null],
  ])('opens on the right answer for %s', async (_caso, extra, resposta, todos) => {
    // A throwaway store that is never loaded: it supplies the counter keys needed to build the
    // answer before the real store asks for it.
    const s0 = membro[1]() as unknown as Store;
    responderLeitura(membro, registro(s0, membro, extra(s0)));
    const s = await aberto(membro);
    expect([s.resposta, s.carregando]).toEqual([resposta, false]);
    const esperado = registro(s, membro, extra(s));
    expect(contadores(s).map((c) => s.campo(c).texto)).toEqual(contadores(s).map((c) => (todos ?? String(esperado[c]))));
  });

  it('sends the counters as typed, in order, with the wizard\'s operation whatever the server sent, and never the id', async () => {
    const s0 = membro[1]() as unknown as Store;
    // The server claims operation 999, but the load overwrites it with 501, and 501 is what the
    // save must carry.
    responderLeitura(membro, registro(s0, membro, { operacaoId: 999, [contadores(s0)[0]]: 4 }));
    const s = await aberto(membro);
    expect(s.resposta).toBe(SIM);
    // Each counter gets its position (1, 2, 3 and so on), so two swapped fields would show up in
    // the body.
    contadores(s).forEach((c, i) => s.campo(c).definir(String(i + 1)));
    if (texto) s.campo(texto[0]).definir('Cogumelos');
    expect((await s.avancar())?.status).toBe(1);
    const [corpo] = enviados(membro, 'CriarEditar').map((r) => r.corpo as Record<string, unknown>);
    // Key order is checked on its own because toEqual on objects ignores it.
    expect(Object.keys(corpo)).toEqual(['idOperacao', ...contadores(s), ...(texto ? [texto[1]] : [])]);
    expect(corpo).toEqual({ idOperacao: 501, ...Object.fromEntries(contadores(s).map((c, i) => [c, i + 1])), ...(texto ? { [texto[1]]: 'Cogumelos' } : {}) });
  });

  it('"NÃO" deletes the record at once and "Próximo" then sends no save; "SIM" again saves after the delete', async () => {
    const s = await aberto(membro);
    // null in either case: the answer was already SIM, or it changes to SIM, which sends nothing.
    expect(s.escolher(SIM)).toBeNull();
    contadores(s).forEach((c) => s.campo(c).definir('1'));
    if (texto) s.campo(texto[0]).definir('x');
    expect((await s.escolher(NAO))?.status).toBe(1);
    expect(await s.avancar()).toBeNull();
    expect([enviados(membro, 'Deletar').map((r) => r.query), enviados(membro, 'CriarEditar')]).toEqual([[{ idOperacao: '501' }], []]);

    // The delete takes 400 ms, which leaves time to go back to SIM and press on while it is still
    // under way.
    app.sb.falhas.push({ caminho: `${API}${membro[2]}Deletar`, vezes: 1, status: 200, corpo: { status: 1 }, atrasoMs: 400 });
    void s.escolher(SIM);
    const exclusao = s.escolher(NAO);
    s.escolher(SIM);
    const salvo = s.avancar();
    // At 200 ms the delete is still pending and avancar must be waiting for it; a save sent now
    // could be wiped out by the delete.
    await new Promise((r) => setTimeout(r, 200));
    expect(enviados(membro, 'CriarEditar')).toEqual([]);
    expect((await salvo)?.status).toBe(1);
    expect((await exclusao)?.status).toBe(1);
    expect(enviados(membro, 'CriarEditar')).toHaveLength(1);
  });

  it('with no record read, "SIM" creates it from the typed counters; the step reads it back as stored', async () => {
    const s = await aberto(membro, 502);
    // Operation 502 has no record in the sandbox, so the store opens with nothing loaded and empty
    // texts.
    expect([s.registro, s.resposta, textos(s).every((t) => t === '')]).toEqual([null, NAO, true]);
    s.escolher(SIM);
    // Every counter needs a number, since an empty text would stop the save; the 7 below then
    // lifts the total above 0.
    contadores(s).forEach((c) => s.campo(c).definir('0'));
    s.campo(contadores(s)[0]).definir('7');
    // A description of "null" counts as no data, so the SIM read back further down is owed to the
    // 7.
    if (texto) s.campo(texto[0]).definir('null');
    expect((await s.avancar())?.status).toBe(1);
    const relido = await aberto(membro, 502);
    expect([relido.resposta, relido.campo(contadores(s)[0]).texto, relido.registro?.id]).toEqual([SIM, '7', expect.any(Number)]);
  });

  it.each([
    ['a server error', () => app.sb.falhas.push({ caminho: `${API}${membro[2]}CriarEditar`, vezes: 1, status: 500 })],
    ['an unreadable answer', () => app.sb.falhas.push({ caminho: `${API}${membro[2]}CriarEditar`, vezes: 1, status: 200, corpo: '<html>' })],
    ['a refusal', () => app.sb.falhas.push({ caminho: `${API}${membro[2]}CriarEditar`, vezes: 1, status: 200, corpo: { status: 0, mensagem: 'Recusado.' } })],
    ['no connection', () => setSettings({ ccoBaseUrl: 'http://127.0.0.1:1/cco/' })],
  ])('a save that meets %s fails and keeps what was typed', async (_caso, falhar) => {
    const s = await aberto(membro);
    s.escolher(SIM);
    contadores(s).forEach((c) => s.campo(c).definir('5'));
    if (texto) s.campo(texto[0]).definir('x');
    const antes = textos(s);
    // Put in place after the load, so that the save alone meets the failure.
    falhar();
    const r = await s.avancar();
    // Restored before the assertion, because a failing expect would throw and leave the
    // unreachable address set.
    setSettings({ ccoBaseUrl: `${app.sb.url}/cco/` });
    expect([r?.status, s.salvando, textos(s)]).toEqual([0, false, antes]);
  });
});

describe('the counter steps', () => {
  // The gaps skip the traffic and weapons rows; the names depend on the order of MEMBROS.
  const [abordagem, prisao, , drogas, , ambiental] = MEMBROS;

  // With all counters at 0 the description alone decides the answer. An empty text and the word
  // "null" count as no data, and a missing one is shown as "null".
  it.each([
    ['a real text', 'Cogumelos', SIM, 'Cogumelos'],
    ['an empty text', '', NAO, ''],
    ['the text "null"', 'null', NAO, 'null'],
    ['none', undefined, NAO, 'null'],
  ])('drugs and environment with every counter 0 and %s', async (_caso, valor, resposta, campo) => {
    for (const m of [drogas, ambiental]) {
      const s0 = m[1]() as unknown as Store;
      const r = registro(s0, m, {});
      // Removes the key altogether, so the "none" case tests an absent description and not a null
      // one.
      delete r[m[4]![0]];
      responderLeitura(m, valor === undefined ? r : { ...r, [m[4]![0]]: valor });
      const s = await aberto(m);
      expect([s.resposta, s.campo(m[4]![0]).texto]).toEqual([resposta, campo]);
    }
  });

  it('the environment reads its text from "outros" only, and writes it as "outrosAmbiental" at the end of 29 keys', async () => {
    const s0 = ambiental[1]() as unknown as Store;
    // The written key is sent back with a real text; if the load took it, the step would open on
    // SIM.
    responderLeitura(ambiental, { ...registro(s0, ambiental, {}), outrosAmbiental: 'Redes' });
    const s = await aberto(ambiental);
    expect([s.resposta, s.campo('outros').texto]).toEqual([NAO, 'null']);
    s.escolher(SIM);
    await s.avancar();
    const corpo = enviados(ambiental, 'CriarEditar')[0].corpo as Record<string, unknown>;
    // 29 is the operation id, 27 counters and the description.
    expect([Object.keys(corpo).length, Object.keys(corpo).at(-1), 'outros' in corpo, 'id' in corpo]).toEqual([29, 'outrosAmbiental', false, false]);
  });

  it('the drugs body has 12 keys ending in the text', async () => {
    const s = await aberto(drogas);
    s.escolher(SIM);
    // The store accepts an empty description and sends it as it is; it is the page's form that
    // requires the field.
    s.config.entradas.forEach((e) => s.campo(e.chave).definir(e.tipo === 'texto' ? '' : '0'));
    await s.avancar();
    const corpo = enviados(drogas, 'CriarEditar')[0].corpo as Record<string, unknown>;
    expect([Object.keys(corpo).length, Object.keys(corpo).at(-1), corpo.outrosEntorpecentes]).toEqual([12, 'outrosEntorpecentes', '']);
  });

  // The last column is what carregar returns. A record without its counters makes the reader
  // throw, so it ends as a failure, like a server error.
  it.each([
    ['an empty answer: no record, no failure', 200, undefined, true],
    ['a server error with an empty body: a failure, not "none"', 500, undefined, false],
    ['a record missing a counter', 200, { id: 12, operacaoId: 501 }, false],
    ['an unreadable answer', 200, '<html>', false],
  ])('a load answered with %s opens on "NÃO" with empty fields', async (_caso, status, corpo, lido) => {
    responderLeitura(prisao, corpo, status);
    const s = prisao[1]() as unknown as Store;
    // Loads by hand instead of through aberto, which drops the result of carregar.
    s.idOperacao = 501;
    expect(await s.carregar()).toBe(lido);
    expect([s.carregando, s.resposta, s.registro, textos(s).every((t) => t === '')]).toEqual([false, NAO, null, true]);
  });

  it('a load without connection is a failure', async () => {
    setSettings({ ccoBaseUrl: 'http://127.0.0.1:1/cco/' });
    const s = abordagem[1]() as unknown as Store;
    s.idOperacao = 501;
    const lido = await s.carregar();
    setSettings({ ccoBaseUrl: `${app.sb.url}/cco/` });
    expect([lido, s.carregando, s.resposta]).toEqual([false, false, NAO]);
  });

  it('a failed delete is told; the answer stays "NÃO"', async () => {
    const s = await aberto(prisao);
    // Guards the next step: from NAO, choosing NAO again would return null and send no delete.
    expect(s.resposta).toBe(SIM);
    app.sb.falhas.push({ caminho: `${API}PrisaoDeletar`, vezes: 1, status: 500 });
    // The answer changes before the request goes out and is not rolled back when it fails.
    expect((await s.escolher(NAO))?.status).toBe(0);
    expect(s.resposta).toBe(NAO);
  });

  it('a counter that is not a whole number stops the save before anything is copied', async () => {
    const s = await aberto(abordagem);
    s.escolher(SIM);
    // A valid 9 beside an invalid 1.5: the texts are all parsed before the first is copied, so the
    // record keeps its 0 here.
    s.campo('abordagemPessoas').definir('9');
    s.campo('abordagemTaxi').definir('1.5');
    expect((await s.avancar())?.status).toBe(0);
    expect([s.registro?.toJson(), enviados(abordagem, 'CriarEditar')]).toEqual([expect.objectContaining({ abordagemPessoas: 0 }), []]);
  });

  // The pattern is stricter than Number, which would read "1e3" as 1000 and " 1" as 1; the last
  // text passes the pattern but fails the safe integer check.
  it.each([
    ['0', 0],
    ['007', 7],
    ['-3', -3],
    ['', null],
    ['1.5', null],
    ['1,5', null],
    ['+1', null],
    [' 1', null],
    ['1e3', null],
    ['99999999999999999999', null],
  ])('the counter text "%s" reads as %s', (t, n) => {
    expect(lerContador(t)).toBe(n);
  });
});
