/*
 * Exercises "Meus chamados", the member's list of help-desk tickets, with its paging, status
 * filter, ticket detail and session handling. `abrirLista` signs in and opens the list, and the
 * tests then compare what is drawn with the searches and session requests recorded by the sandbox.
 * Much depends on exact counts of those requests: an extra search or a second session fails a
 * test. Failures and special answers are planted just before the action that should meet them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { IMAGEM_RASTREIO } from '../sandbox/servers/glpi/estado';
import { JOSE } from '../sandbox/servers/membros';
import { MSG_ERRO_INESPERADO } from '../src/service/mensagens';
import { botao, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const GLPI = '/glpi/apirest.php/';
const BUSCA = `${GLPI}search/Ticket`;

const cartoes = (page: Page) => page.getByRole('list', { name: 'Meus chamados' }).getByRole('listitem');
/**
 * The " - " after the number closes it: without it, looking for 11 would also find 110, 111 and
 * 112.
 */
const cartao = (page: Page, id: number) => cartoes(page).filter({ hasText: `Chamado: ${id} - ` });
/**
 * Anchored on both sides, so "1 / 3" does not match a label such as "11 / 3".
 */
const rotuloPagina = (page: Page, texto: string) => page.locator('.chamados-texto-pagina').filter({ hasText: new RegExp(`^${texto}$`) });
/** The filter sheet's window (its content is slotted into it: looked up on the page, not under it). */
const folhaFiltros = (page: Page) => page.getByRole('dialog', { name: 'Filtros' });
const titulo = (page: Page, texto: string) => page.locator('ion-title').filter({ hasText: new RegExp(`^\\s*${texto}\\s*$`) }).filter({ visible: true });

/** The searches that reached the help desk: range and status criterion. */
const buscas = async (r: APIRequestContext) =>
  (await sandbox.pedidos(r, BUSCA)).map(({ query }) => ({ range: query.range, status: query['criteria[0][value]'] ?? null }));
const sessoes = async (r: APIRequestContext) => sandbox.pedidos(r, `${GLPI}initSession`);

/**
 * Waits for the title alone. The cards may still be loading on return, so a test that needs them
 * waits for their count first.
 */
async function abrirLista(page: Page): Promise<void> {
  await entrar(page, JOSE);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Funcionalidades para o meu perfil').click();
  await botao(page, 'Suporte Online').click();
  await expect(titulo(page, 'Meus chamados')).toBeVisible();
}

/**
 * Returns once the sheet has gone, so that the next click does not land on it.
 */
async function filtrarPor(page: Page, status: string): Promise<void> {
  await botao(page, 'Filtrar chamados').click();
  await expect(page.getByRole('heading', { name: 'Filtros' })).toBeVisible();
  await escolherStatus(page, status);
  await botao(page, 'Filtrar').click();
  await expect(folhaFiltros(page)).toHaveCount(0);
}

/**
 * Picks a status without applying it, which lets one test leave the sheet without pressing
 * "Filtrar".
 */
async function escolherStatus(page: Page, status: string): Promise<void> {
  // The name is "Status" before a choice and "Status: PENDENTE" after one. The pattern accepts
  // both, because the locator is resolved again at each use and must still find the button once
  // its name has changed.
  const dropdown = page.getByRole('button', { name: /^Status(:|$)/ }).filter({ visible: true }).last();
  await dropdown.click();
  await page.getByRole('option', { name: status, exact: true }).click();
  await expect(dropdown).toHaveAccessibleName(`Status: ${status}`);
  // The dropdown's own window has gone, only the sheet's is left.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
}

/**
 * The computed style gives the colour in rgb form however the stylesheet writes it. It is read
 * once, without retrying, so the card has to be in its final state.
 */
const fundo = (page: Page, id: number) => cartao(page, id).locator('ion-card').evaluate((el) => getComputedStyle(el).backgroundColor);

test('my tickets: newest first in their status colours, paged by five, filtered by status', async ({ page, request }) => {
  await abrirLista(page);
  await expect(cartoes(page)).toHaveCount(5);
  await expect(rotuloPagina(page, '1 / 3')).toBeVisible();
  // With an array, the number of elements and their order must match too, which is what proves
  // newest first.
  await expect(cartoes(page).locator('.chamados-cartao-textos > span:first-child')).toHaveText([
    'Chamado: 112 - 12/05/2024 16:40:05',
    'Chamado: 111 - 11/05/2024 16:40:05',
    'Chamado: 110 - 10/05/2024 16:40:05',
    'Chamado: 109 - 09/05/2024 16:40:05',
    'Chamado: 108 - 08/05/2024 16:40:05',
  ]);
  await expect(cartao(page, 112)).toContainText('Impressora & scanner do P1');
  await expect(cartao(page, 112)).toContainText('FECHADO');
  await expect(cartao(page, 110)).toContainText('PENDENTE');
  expect([await fundo(page, 112), await fundo(page, 111), await fundo(page, 110), await fundo(page, 108)]).toEqual([
    'rgb(0, 0, 0)',
    'rgb(73, 73, 73)',
    'rgb(255, 152, 0)',
    'rgb(33, 150, 243)',
  ]);

  // One session, opened with the CPF's digits and the portal password.
  const [sessao, ...outras] = await sessoes(request);
  expect(outras).toEqual([]);
  // The CPF is stripped of its punctuation before it is joined to the password with a colon, as
  // Basic authentication expects.
  expect(sessao.headers.authorization).toBe(`Basic ${Buffer.from(`${JOSE.cpf.replace(/\D/g, '')}:${JOSE.senha}`).toString('base64')}`);
  const [busca] = await sandbox.pedidos(request, BUSCA);
  // If the header is missing, the optional chaining makes the comparison false, so the test fails
  // on the value instead of throwing.
  expect([busca.query.sort, busca.query.order, busca.headers['session-token']?.length > 0]).toEqual(['2', 'DESC', true]);

  await page.getByRole('button', { name: 'Próxima página' }).click();
  await expect(rotuloPagina(page, '2 / 3')).toBeVisible();
  await expect(cartao(page, 107)).toBeVisible();

  await filtrarPor(page, 'PENDENTE');
  // The filter is applied from page 2 and must lead back to page 1, hence the range "0-4" in its
  // search.
  await expect(rotuloPagina(page, '1 / 1')).toBeVisible();
  await expect(cartoes(page)).toHaveCount(2);
  await expect(cartao(page, 104)).toContainText('PENDENTE');

  await filtrarPor(page, 'TODOS');
  await expect(rotuloPagina(page, '1 / 3')).toBeVisible();

  // A choice not applied: the sheet closed otherwise sends nothing.
  await botao(page, 'Filtrar chamados').click();
  await escolherStatus(page, 'NOVO');
  await page.keyboard.press('Escape');
  await expect(folhaFiltros(page)).toHaveCount(0);
  // The absence of a request cannot be polled for, so a short pause gives an unwanted search time
  // to show up in the record.
  await page.waitForTimeout(300);
  await expect(cartoes(page)).toHaveCount(5);
  expect(await buscas(request)).toEqual([
    { range: '0-4', status: null },
    { range: '5-9', status: null },
    { range: '0-4', status: '4' },
    { range: '0-4', status: null },
  ]);
});

test('the detail draws the server\'s HTML only sanitised, opens a link on a tap, and its closing reloads the list', async ({ page, request, context }) => {
  await abrirLista(page);
  await cartao(page, 112).locator('ion-card').click();
  await expect(titulo(page, 'Chamado 112')).toBeVisible();
  await expect(page.getByText('Última alteração: 12/05/2024 16:40:05')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Impressora & scanner do P1' })).toBeVisible();
  await expect(page.getByText('Descrição do chamado 112.')).toBeVisible();
  const acompanhamentos = page.getByRole('region', { name: 'Acompanhamentos' });
  await expect(acompanhamentos.locator('ion-card')).toHaveCount(2);
  await expect(acompanhamentos).toContainText('Segue o procedimento.');
  await expect(acompanhamentos).toContainText('Anotação minha.');
  await expect(page.getByRole('region', { name: 'Resolução' })).toHaveCount(0);

  // The hostile follow-up: no script ran, no frame, no image, the "javascript:" link plain text.
  await expect(acompanhamentos.getByText('clique aqui')).toBeVisible();
  // The tap matters: a script link does nothing until it is followed, so the checks come after it.
  await page.getByText('clique aqui').click();
  expect(await page.evaluate(() => (window as { __chamadoHostil?: unknown }).__chamadoHostil)).toBeUndefined();
  // One count per block of server HTML. The three zeros also fix the number of blocks, so the
  // check cannot pass merely because none was drawn.
  expect(await page.locator('.show-chamado-html').evaluateAll((els) => els.map((e) => e.querySelectorAll('iframe, script, img, a[href], [onerror]').length))).toEqual([0, 0, 0]);
  // Removing the image from the page is not enough if it was already fetched, so the sandbox is
  // asked whether the request came.
  expect(await sandbox.pedidos(request, IMAGEM_RASTREIO)).toEqual([]);
  expect(context.pages()).toHaveLength(1);

  const antes = (await buscas(request)).length;
  await botao(page, 'Voltar').click();
  await expect(titulo(page, 'Meus chamados')).toBeVisible();
  await expect.poll(async () => (await buscas(request)).length).toBe(antes + 1);

  // A solution in its blue card, and a web link that opens outside the app when tapped.
  const destino = new URL('/__sandbox/health', page.url()).href;
  // The markup arrives with its tags escaped as entities, so the app has to decode it before the
  // link can be drawn and tapped.
  const conteudo = `&lt;p&gt;Veja o &lt;a href=&quot;${destino}&quot;&gt;manual&lt;/a&gt;.&lt;/p&gt;`;
  await sandbox.falhar(request, {
    caminho: `${GLPI}Ticket/111/ITILFollowup`,
    status: 200,
    corpo: [{ id: 9, users_id: 2, itemtype: 'Ticket', date: '2024-05-11 09:00:00', date_mod: '2024-05-11 09:00:00', date_creation: '2024-05-11 09:00:00', content: conteudo, is_private: 0 }],
  });
  await cartao(page, 111).locator('ion-card').click();
  await expect(titulo(page, 'Chamado 111')).toBeVisible();
  const resolucao = page.getByRole('region', { name: 'Resolução' });
  await expect(resolucao.locator('ion-card')).toHaveCount(1);
  await expect(resolucao).toContainText('Data: 11/05/2024 09:15:00');
  await expect(resolucao).toContainText('Senha redefinida.');
  expect(await resolucao.locator('ion-card').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(33, 150, 243)');
  const aberta = context.waitForEvent('page');
  await page.getByRole('region', { name: 'Acompanhamentos' }).getByText('manual').click();
  // A new tab may report a blank address until its navigation starts, so the address is polled.
  // Awaiting the same promise again simply returns the same page.
  await expect.poll(async () => (await aberta).url()).toBe(destino);
});

test('a 401 drops the session and the next load opens one new one; without a password kept no session is asked for', async ({ page, request }) => {
  await abrirLista(page);
  await expect(cartoes(page)).toHaveCount(5);
  // Planted after the first load, so the session in use is one that has already worked.
  await sandbox.falhar(request, { caminho: BUSCA, status: 401, corpo: ['ERROR_SESSION_TOKEN_INVALID', ''] });
  await botao(page, 'Atualizar').click();
  await expect(page.getByText(MSG_ERRO_INESPERADO)).toBeVisible();
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(cartoes(page)).toHaveCount(5);
  // One session from the first load and one from the retry. The 401 itself leads to an error
  // message with a retry button.
  expect(await sessoes(request)).toHaveLength(2);
  const tokens = (await sandbox.pedidos(request, BUSCA)).map((p) => p.headers['session-token']);
  // The first search and the refused one carry the same token, and the retry carries a different
  // one.
  expect([tokens[0] === tokens[1], tokens[1] === tokens[2]]).toEqual([true, false]);

  // The cache and the password gone: the search goes with "null" and nothing opens a session.
  await page.evaluate(() => {
    // The password has to go along with the cached token and its validity, since a new session is
    // opened with it.
    for (const chave of ['password', 'tokenAcessGlpi', 'tokenAcessGlpiValidade']) localStorage.removeItem(`velta-seguro:${chave}`);
  });
  await botao(page, 'Atualizar').click();
  await expect(page.getByText(MSG_ERRO_INESPERADO)).toBeVisible();
  expect(await sessoes(request)).toHaveLength(2);
  // A header value is text, so the absent token travels as the word "null". The search is still
  // sent, and it is the last one recorded.
  expect((await sandbox.pedidos(request, BUSCA)).at(-1)!.headers['session-token']).toBe('null');
});

test('no tickets read as "none"; an unreadable row or a 500 as the failure; the ticket form\'s closing reloads', async ({ page, request }) => {
  await abrirLista(page);
  await expect(cartoes(page)).toHaveCount(5);
  await sandbox.falhar(request, { caminho: BUSCA, status: 200, corpo: { totalcount: 0, count: 0, data: [] } });
  await botao(page, 'Atualizar').click();
  await expect(page.getByText('Nenhum chamado encontrado!')).toBeVisible();
  // Zero tickets make zero pages, while the current page stays at 1.
  await expect(rotuloPagina(page, '1 / 0')).toBeVisible();

  // The first answer has a success status, so its failure must come from reading the row. Both
  // cases must show the same message, not "Nenhum chamado encontrado!".
  for (const falha of [
    { status: 206, corpo: { totalcount: 12, data: [{ 1: 'a', 2: '112', 12: 6, 15: '2024-05-12 08:00:00', 19: '2024-05-12 16:40:05' }] } },
    { status: 500, corpo: ['ERROR', 'falhou'] },
  ]) {
    await sandbox.falhar(request, { caminho: BUSCA, ...falha });
    await botao(page, 'Atualizar').click();
    await expect(page.getByText(MSG_ERRO_INESPERADO)).toBeVisible();
    // A failed load leaves no cards from the earlier one behind.
    await expect(cartoes(page)).toHaveCount(0);
  }

  const antes = (await buscas(request)).length;
  await page.getByRole('button', { name: 'Cadastrar Chamado' }).click();
  await expect(titulo(page, 'Cadastrar Chamado')).toBeVisible();
  await botao(page, 'Voltar').click();
  await expect(cartoes(page)).toHaveCount(5);
  // The wait for the five cards comes first, so the reload has finished when it is counted.
  // Closing the form must cause exactly one search.
  expect(await buscas(request)).toHaveLength(antes + 1);
});
