/*
 * Checks the help-desk session from its stored validity to the headers of the requests that use
 * it. The first block needs no server: it works on the cache with an in-memory store and a fixed
 * clock, and on the text of the "Authorization" header. The second block seeds the CPF and
 * password in secure storage, calls GlpiProvider and counts the "initSession" requests the sandbox
 * recorded, which tells a reused session from a new one. Clean-up after a refusal runs in the
 * background, so those tests wait before they look at the storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JOSE } from '../../../../sandbox/servers/membros';
import { usarSandboxApp } from '../../../../test/sandboxApp';
import { settings } from '../../../config/settings';
import { ArmazenamentoMemoria } from '../../../platform/armazenamento';
import { definirAgora } from '../../../util/relogio';
import { CHAVE_CPF, CHAVE_PASSWORD } from '../portal/PortalProvider';
import { basicGlpi, CHAVE_TOKEN_GLPI, CHAVE_VALIDADE_GLPI, cacheGlpi, GlpiProvider } from './GlpiProvider';

describe('the help-desk session cache', () => {
  afterEach(() => definirAgora(null));

  // The validity is compared by the minute and strictly: 20:29:59 reads as 20:29, before 20:30, so
  // the session holds; at 20:30 the two are equal and it has expired.
  it.each([
    ['five hours later', '2024-03-01T19:29', true],
    ['the last minute before', '2024-03-01T20:29:59', true],
    ['the minute written as its validity', '2024-03-01T20:30', false],
    ['the next day', '2024-03-02T08:00', false],
  ])('a session stored on 1 March at 14:30 is used %s', async (_caso, momento, valido) => {
    const store = new ArmazenamentoMemoria();
    definirAgora(new Date('2024-03-01T14:30:10'));
    await cacheGlpi.gravarValidade(store);
    // 14:30:10 plus 21,600 seconds (six hours) is 20:30:10, and the pattern drops the seconds.
    expect(store.dados.get(CHAVE_VALIDADE_GLPI)).toBe('"2024-03-01 20:30"');
    definirAgora(new Date(momento));
    expect(await GlpiProvider.isValidadetokenAcessGlpi(store)).toBe(valido);
  });

  it.each([
    ['a masked CPF', '384.917.206-69', 'Velta@2024', '38491720669:Velta@2024'],
    ['a password outside ASCII, in UTF-8', '38491720669', 'Sênha€', '38491720669:Sênha€'],
    ['a password with a colon', '38491720669', 'a:b', '38491720669:a:b'],
  ])('"initSession" authenticates %s', (_caso, cpf, senha, texto) => {
    const basic = basicGlpi(cpf, senha);
    expect(basic).toMatch(/^Basic [A-Za-z0-9+/]+=*$/);
    // Position 6 is just past "Basic ". The CPF is reduced to digits, so the first colon is the
    // separator even when the password has one of its own.
    expect(Buffer.from(basic.slice(6), 'base64').toString('utf8')).toBe(texto);
  });
});

describe('GlpiProvider against the sandbox', () => {
  const app = usarSandboxApp();
  const sessoes = () => app.registros('/glpi/apirest.php/initSession');

  async function credenciais(cpf: string | null, senha: string | null) {
    if (cpf !== null) await app.seguro.set(CHAVE_CPF, cpf);
    if (senha !== null) await app.seguro.set(CHAVE_PASSWORD, senha);
  }

  it('opens one session for reads started together, sends its token and keeps it with its validity', async () => {
    await credenciais('384.917.206-69', JOSE.senha);
    // All three start before a session exists, so without the shared wait in obterUmaVez each
    // could open its own.
    const respostas = await Promise.all([GlpiProvider.get('Ticket/112'), GlpiProvider.get('Ticket/112/ITILFollowup'), GlpiProvider.get('Ticket/112/ITILSolution')]);
    expect(respostas.map((r) => r.statusCode)).toEqual([200, 200, 200]);
    expect(sessoes()).toHaveLength(1);
    const [abertura] = sessoes();
    expect([abertura.headers['content-type'], abertura.headers['app-token'], abertura.headers.authorization]).toEqual([
      'application/json',
      settings().glpiAppToken,
      basicGlpi(JOSE.cpf, JOSE.senha),
    ]);
    expect(settings().glpiAppToken).toMatch(/^[A-Za-z0-9]{40}$/);
    const token = app.seguro.dados.get(CHAVE_TOKEN_GLPI)!;
    expect(app.seguro.dados.get(CHAVE_VALIDADE_GLPI)).toMatch(/^"\d{4}-\d\d-\d\d \d\d:\d\d"$/);
    // The path also matches what lies below it, so the follow-up and solution reads are counted
    // too.
    const leituras = app.registros('/glpi/apirest.php/Ticket');
    expect(leituras.map((r) => r.headers['session-token'])).toEqual([token, token, token]);
    // A GET has no body, so enviar leaves "Content-Type" out.
    expect(leituras.every((r) => r.headers['app-token'] && r.headers['content-type'] === undefined)).toBe(true);
  });

  it('reuses a valid session and opens a new one once it has expired', async () => {
    await credenciais(JOSE.cpf, JOSE.senha);
    definirAgora(new Date('2024-03-01T14:30'));
    await GlpiProvider.get('Ticket/112');
    await GlpiProvider.get('Ticket/111');
    expect(sessoes()).toHaveLength(1);
    // Exactly six hours after the session was stored, the first minute at which it no longer
    // counts as valid.
    definirAgora(new Date('2024-03-01T20:30'));
    await GlpiProvider.get('Ticket/112');
    // The clock is released here because the afterEach that does so belongs to the other block.
    definirAgora(null);
    expect(sessoes()).toHaveLength(2);
  });

  // A null is not stored at all, while the empty password is; getTokenEducacionalApi treats both
  // as missing and returns before any request.
  it.each([
    ['no CPF', null, JOSE.senha],
    ['an empty password', JOSE.cpf, ''],
    ['no password', JOSE.cpf, null],
  ])('with %s sends no "initSession" and reads with "Session-Token" "null"', async (_caso, cpf, senha) => {
    await credenciais(cpf, senha);
    const resposta = await GlpiProvider.get('search/Ticket?range=0-4&sort=2&order=DESC');
    expect(resposta.statusCode).toBe(401);
    expect(sessoes()).toEqual([]);
    // The read is the one request recorded, and its header holds the four-letter text "null".
    expect(app.registros('/glpi/').map((r) => r.headers['session-token'])).toEqual(['null']);
  });

  it('a refused "initSession" empties the cache and gives no token', async () => {
    await credenciais(JOSE.cpf, 'errada');
    await app.seguro.set(CHAVE_TOKEN_GLPI, 'velho');
    // A validity long past keeps the old token from being used, so "initSession" is really tried
    // with the wrong password.
    await app.seguro.set(CHAVE_VALIDADE_GLPI, '"2000-01-01 00:00"');
    expect(await GlpiProvider.getTokenEducacional()).toBeNull();
    // logout was started without being awaited; this pause lets it finish before the keys are
    // listed.
    await new Promise((r) => setTimeout(r, 20));
    expect([...app.seguro.dados.keys()].filter((k) => k.startsWith('tokenAcessGlpi'))).toEqual([]);
  });

  it('a 401 empties both cache entries and the next request opens one new session', async () => {
    await credenciais(JOSE.cpf, JOSE.senha);
    await GlpiProvider.get('Ticket/112');
    // The fault answers the search once with a 401, although the session opened just before is
    // still valid by its stored time.
    app.sb.falhas.push({ caminho: '/glpi/apirest.php/search/Ticket', vezes: 1, status: 401, corpo: ['ERROR_SESSION_TOKEN_INVALID', ''] });
    expect((await GlpiProvider.get('search/Ticket?range=0-4&sort=2&order=DESC')).statusCode).toBe(401);
    await new Promise((r) => setTimeout(r, 20));
    expect(app.seguro.dados.has(CHAVE_TOKEN_GLPI) || app.seguro.dados.has(CHAVE_VALIDADE_GLPI)).toBe(false);
    // Still one session: the 401 goes back to the caller as it is, with no new session and no
    // second try.
    expect(sessoes()).toHaveLength(1);
    // 206 (partial content) is a success here, since the query asks for a range of the results.
    expect((await GlpiProvider.get('search/Ticket?range=0-4&sort=2&order=DESC')).statusCode).toBe(206);
    expect(sessoes()).toHaveLength(2);
  });

  it('posts the JSON text as it is to "Ticket" with its content type', async () => {
    await credenciais(JOSE.cpf, JOSE.senha);
    // The ids and "null" are texts on purpose of the check: the body must arrive character for
    // character, with nothing parsed or rewritten on the way.
    const corpo = JSON.stringify({ input: [{ name: 'QUIB / LORV', content: '<p>x</p>', itilcategories_id: '42', _users_id_requester: 'null', _groups_id_assign: '16' }] });
    expect((await GlpiProvider.post(corpo)).statusCode).toBe(201);
    const [envio] = app.registros('/glpi/apirest.php/Ticket');
    expect([envio.method, envio.texto, envio.headers['content-type']]).toEqual(['POST', corpo, 'application/json']);
  });
});
