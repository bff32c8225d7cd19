/*
 * Checks the ticket list, the ticket detail and the filing of an account request against the
 * sandbox help desk. Each server test first stores a member's credentials, then calls the
 * services, whose answers depend on that member. Queued faults replace the sandbox's answer to
 * show how each service treats bad replies: the list and the ticket become null, follow-ups keep
 * what was read, and a filing returns false.
 */
import { describe, expect, it } from 'vitest';
import { JOSE, MARIA } from '../../../sandbox/servers/membros';
import { IMAGEM_RASTREIO } from '../../../sandbox/servers/glpi/estado';
import { usarSandboxApp } from '../../../test/sandboxApp';
import { GlpiProvider } from '../../service/external/glpi/GlpiProvider';
import { CHAVE_CPF, CHAVE_PASSWORD } from '../../service/external/portal/PortalProvider';
import { ChamadoCadastroService, corpoChamado } from './cadastro/ChamadoCadastroService';
import { textoChamadoQuib } from './cadastro/textoChamado';
import { caminhoBusca, ChamadoService, faixaDaPagina, totalDePaginas } from './lista/ChamadoService';
import { ShowChamadoService } from './show/ShowChamadoService';

describe('the list pages', () => {
  // Five tickets to a page, rounded up: 12 / 5 = 2.4 gives 3 pages, while 10 fills exactly 2.
  it.each([
    [0, 0],
    [5, 1],
    [6, 2],
    [10, 2],
    [12, 3],
  ])('%i tickets fill %i pages', (total, paginas) => {
    expect(totalDePaginas(total)).toBe(paginas);
  });

  it('asks for five positions a page, and for the status column only with a status', () => {
    // Both ends of a range are included: page p runs from 5p to 5p + 4, so page 2 is 10-14.
    expect([0, 1, 2].map((p) => faixaDaPagina(p))).toEqual(['0-4', '5-9', '10-14']);
    expect(caminhoBusca('0-4', null)).toBe('search/Ticket?range=0-4&sort=2&order=DESC');
    expect(caminhoBusca('5-9', 4)).toBe('search/Ticket?range=5-9&sort=2&order=DESC&criteria[0][field]=12&criteria[0][searchtype]=equals&criteria[0][value]=4');
  });
});

describe('the ticket services against the sandbox', () => {
  const app = usarSandboxApp();
  const lista = new ChamadoService();
  const detalhe = new ShowChamadoService();

  async function comoMembro(cpf = JOSE.cpf, senha = JOSE.senha) {
    await app.seguro.set(CHAVE_CPF, cpf);
    await app.seguro.set(CHAVE_PASSWORD, senha);
  }
  // Lets null through, so an unusable answer stays distinct from a list with a total of 0.
  const resumo = (r: Awaited<ReturnType<ChamadoService['getChamados']>>) => r && { total: r.totalcount, ids: r.data.map((c) => c.id) };

  // Twelve tickets leave two for the range 10-14. With a status the total counts just the matching
  // tickets, here 2.
  it.each([
    ['the first page (206)', '0-4', null, { total: 12, ids: [112, 111, 110, 109, 108] }],
    ['the last page (200)', '10-14', null, { total: 12, ids: [102, 101] }],
    ['the status PENDENTE', '0-4', 4, { total: 2, ids: [110, 104] }],
  ])('reads %s of his tickets, newest first', async (_caso, faixa, status, esperado) => {
    await comoMembro();
    expect(resumo(await lista.getChamados(faixa, status))).toEqual(esperado);
  });

  it('keeps the titles as the server sends them, and shows another member only his own', async () => {
    await comoMembro();
    // The title keeps its "&amp;", so decoding is left to whoever displays it.
    expect((await lista.getChamados('0-4', null))!.data[0].name).toBe('Impressora &amp; scanner do P1');
    // Empties the secure store, so nothing kept for the first member remains when the second one's
    // credentials are written.
    app.seguro.dados.clear();
    await comoMembro(MARIA.cpf, MARIA.senha);
    expect(resumo(await lista.getChamados('0-4', null))).toEqual({ total: 2, ids: [202, 201] });
    // Ticket 112 belongs to the first member; for the second it reads as none.
    expect(await detalhe.getChamado(112)).toBeNull();
  });

  // Columns come under numeric keys, "2" being the ticket's id. A count sent as text is accepted
  // ("7" gives 7), but an id sent as text is not, and one such row voids the whole answer even
  // though the row before it is good. Missing "data" is tolerated only when the count is 0.
  it.each([
    ['no tickets', 200, { totalcount: 0, count: 0, data: [] }, { total: 0, ids: [] }],
    ['no tickets and no "data"', 200, { totalcount: 0, count: 0 }, { total: 0, ids: [] }],
    ['"totalcount" as a text, with 206', 206, { totalcount: '7', data: [{ 1: 'a', 2: 9, 12: 1, 15: 'c', 19: 'm' }] }, { total: 7, ids: [9] }],
    ['a row whose "2" is a text', 200, { totalcount: 2, data: [{ 1: 'a', 2: 9, 12: 1, 15: 'c', 19: 'm' }, { 1: 'b', 2: '8', 12: 1, 15: 'c', 19: 'm' }] }, null],
    ['tickets counted without "data"', 200, { totalcount: 3 }, null],
    ['a "totalcount" that is no count', 200, { totalcount: 'muitos', data: [] }, null],
    ['a 500', 500, ['ERROR', 'falhou'], null],
    ['a refusal (400)', 400, ['ERROR_RANGE_EXCEED_TOTAL', ''], null],
  ])('tells "none" from no usable answer: %s', async (_caso, status, corpo, esperado) => {
    await comoMembro();
    // Replaces the next search answer only, once.
    app.sb.falhas.push({ caminho: '/glpi/apirest.php/search/Ticket', vezes: 1, status, corpo });
    expect(resumo(await lista.getChamados('0-4', null))).toEqual(esperado);
  });

  it('reads a ticket with its solution and every follow-up his session may see', async () => {
    await comoMembro();
    const chamado = await detalhe.getChamado(112);
    expect([chamado?.id, chamado?.status, chamado?.name]).toEqual([112, 6, 'Impressora &amp; scanner do P1']);
    const respostas = await detalhe.getRespostas(112);
    // `inteira` true means no follow-up was dropped; the private one (502) is listed with its
    // flag.
    expect([respostas.inteira, respostas.itens.map((r) => [r.id, r.is_private])]).toEqual([true, [[501, 0], [502, 1]]]);
    // The content arrives with its markup escaped, the image tag included.
    expect(respostas.itens[0].content).toContain(`&lt;img src=&quot;${IMAGEM_RASTREIO}&quot;`);
    expect((await detalhe.getResolucoes(112)).itens).toEqual([]);
    // Solutions are read separately from follow-ups: 112 has none, 111 has one.
    expect((await detalhe.getResolucoes(111)).itens.map((r) => r.id)).toEqual([601]);
  });

  it('keeps the follow-ups read before an unreadable one, and reads a failed ticket as none', async () => {
    await comoMembro();
    const bom = { id: 1, users_id: 2, itemtype: 'Ticket', date: 'd', date_mod: 'm', date_creation: 'c', content: 'x', is_private: 0 };
    // The second item's `is_private` is a boolean where a number is expected, which makes it
    // unreadable.
    app.sb.falhas.push({ caminho: '/glpi/apirest.php/Ticket/112/ITILFollowup', vezes: 1, status: 200, corpo: [bom, { ...bom, id: 2, is_private: true }] });
    const respostas = await detalhe.getRespostas(112);
    // The first item survives, and `inteira` false tells the caller that the list is incomplete.
    expect([respostas.inteira, respostas.itens.map((r) => r.id)]).toEqual([false, [1]]);
    // A 200 with little more than an id is not a readable ticket, so it gives null, as does the
    // unknown number 999 below.
    app.sb.falhas.push({ caminho: '/glpi/apirest.php/Ticket/112', vezes: 1, status: 200, corpo: { id: 112 } });
    expect(await detalhe.getChamado(112)).toBeNull();
    expect(await detalhe.getChamado(999)).toBeNull();
  });

  it('files the account request with the session\'s user as requester, and it heads his list', async () => {
    await comoMembro();
    const cadastro = new ChamadoCadastroService();
    const sessao = await cadastro.getFullSession();
    expect(sessao?.glpiID).toBe(7);
    // The address contains markup, so this also shows that the escaped text is stored as sent.
    const html = textoChamadoQuib({ tipoSolicitacao: 3, alterarEmail: 1, email: '<i>jose</i>@wexa.gov.br', conta: null });
    expect(await cadastro.cadastrarChamado(html, sessao!.glpiID)).toBe(true);
    const [envio] = app.registros('/glpi/apirest.php/Ticket');
    // The raw text is compared, so key order and value types are covered as well.
    expect(envio.texto).toBe(corpoChamado(html, 7));
    const novo = (await lista.getChamados('0-4', null))!;
    // The twelve tickets become 13, and the new one, 113, comes first because the newest lead.
    expect([novo.totalcount, novo.data[0].id, novo.data[0].name]).toEqual([13, 113, 'QUIB / LORV']);
    expect((await detalhe.getChamado(113))?.content).toBe(html);
  });

  // Each case alters a valid body in one respect, showing that the sandbox checks value types, the
  // set of keys and their order.
  it.each([
    ['a value that is not a text', (c: string) => c.replace('"itilcategories_id":"42"', '"itilcategories_id":42')],
    ['a key missing', (c: string) => c.replace(',"_groups_id_assign":"16"', '')],
    ['the keys in another order', (c: string) => c.replace('"name":"QUIB / LORV","content":"<p>x</p>"', '"content":"<p>x</p>","name":"QUIB / LORV"')],
  ])('the sandbox refuses a ticket with %s', async (_caso, mudar) => {
    await comoMembro();
    const corpo = mudar(corpoChamado('<p>x</p>', 7));
    // String.replace returns its input when nothing matches; this makes sure the body really was
    // altered.
    expect(corpo).not.toBe(corpoChamado('<p>x</p>', 7));
    // Posted through the provider directly, since the service builds its own body and could not
    // send an altered one.
    expect((await GlpiProvider.post(corpo)).statusCode).toBe(400);
  });

  // Filing needs both a 201 and a body, so each case breaks one of the two conditions or both.
  it.each([
    ['a 400', 400, ['ERROR_GLPI_ADD', '']],
    ['a 201 without a body', 201, undefined],
    ['a 200', 200, [{ id: 1, message: '' }]],
  ])('counts %s as not filed', async (_caso, status, corpo) => {
    await comoMembro();
    app.sb.falhas.push({ caminho: '/glpi/apirest.php/Ticket', method: 'POST', vezes: 1, status, corpo });
    expect(await new ChamadoCadastroService().cadastrarChamado('<p>x</p>', 7)).toBe(false);
  });

  // The answer is a 200 in both cases, so null comes from the content: the user id is outside
  // "session", or is a text inside it.
  it.each([
    ['no "session"', { glpiID: 7 }],
    ['an unreadable session', { session: { glpiID: '7', valid_id: 'v', glpifriendlyname: 'f', glpiname: 'n' } }],
  ])('reads no session from %s', async (_caso, corpo) => {
    await comoMembro();
    app.sb.falhas.push({ caminho: '/glpi/apirest.php/getFullSession', vezes: 1, status: 200, corpo });
    expect(await new ChamadoCadastroService().getFullSession()).toBeNull();
  });
});
