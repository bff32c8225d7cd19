/*
 * Files QUIB / LORV support tickets through the form and compares the HTML text that reaches the
 * help desk. The usual path is `abrirChamados`, then `abrirFormulario`, then a choice of request
 * and a send, after which `enviados` reads the posted contents back. Changes to the account made
 * with `contaComo` must be in place before the sign-in, because the home page already reads the
 * account. The remaining tests cover the e-mail field, a late account answer, refused sends and a
 * slow one.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { JOSE } from '../sandbox/servers/membros';
import { botao, campo, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const TICKET = '/glpi/apirest.php/Ticket';
const CONTA = '/portal/api/account';

/**
 * `texto` goes into the pattern unescaped, so a title with characters special to a regular
 * expression would need escaping. The anchors ask for the whole title, give or take surrounding
 * spaces.
 */
const titulo = (page: Page, texto: string) =>
  page.locator('ion-title').filter({ hasText: new RegExp(`^\\s*${texto}\\s*$`) }).filter({ visible: true });
const radio = (page: Page, nome: string) => page.getByRole('radio', { name: nome, exact: true }).filter({ visible: true });
/**
 * Takes the first match, since Playwright refuses an assertion on a locator that finds several
 * elements.
 */
const visivel = (page: Page, texto: string | RegExp) => page.getByText(texto).filter({ visible: true }).first();
const pergunta = (page: Page) => page.getByText('8) Deseja alterar o e-mail cadastrado no QUIB/LORV?', { exact: true }).filter({ visible: true });

/** The tickets filed: the text of each one's "content". */
const enviados = async (r: APIRequestContext) =>
  (await sandbox.pedidos(r, TICKET))
    .filter((p) => p.method === 'POST' && p.caminho === TICKET)
    .map((p) => (p.corpo as { input: { content: string }[] }).input[0].content);

/** The member's portal account with some values of its own, for the next reads (the home's and the form's). */
const contaComo = (r: APIRequestContext, mudancas: Record<string, unknown>, atrasoMs?: number) =>
  sandbox.falhar(r, { caminho: CONTA, vezes: 20, status: 200, corpo: { ...JOSE.conta, ...mudancas }, atrasoMs });

/** Signs José in and opens "Meus chamados". */
async function abrirChamados(page: Page) {
  await entrar(page, JOSE);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Funcionalidades para o meu perfil').click();
  await botao(page, 'Suporte Online').click();
  await expect(titulo(page, 'Meus chamados')).toBeVisible();
}

/** From "Meus chamados": the forms list, then the QUIB / LORV form once it has read the session. */
async function abrirFormulario(page: Page) {
  await botao(page, 'Cadastrar Chamado').click();
  await expect(titulo(page, 'Cadastrar Chamado')).toBeVisible();
  await page.getByRole('listitem').filter({ hasText: 'QUIB / LORV' }).filter({ visible: true }).click();
  await expect(titulo(page, 'QUIB / LORV')).toBeVisible();
  await expect(botao(page, 'Enviar')).toBeVisible();
}

/**
 * Compared character for character, uneven spaces included, so a change to the form's template has
 * to be repeated here. The missing mobile number is written out as the word "null".
 */
const TEXTO_RENOVACAO_SEM_CELULAR =
  '<h1>Dados da Solicitação</h1> <p><strong>1) Solicitação:</strong>  <span class="text-danger h3"><strong>Renovação de Acesso Expirado' +
  '</strong></span></p><p><strong>2) Nome:</strong> JOSÉ CARLOS DE ALMEIDA SOUZA</p> <p><strong>3) Cargo:</strong> AUXILIAR' +
  '</p> <p><strong>4) Unidade (OME):</strong> 5º BPM</p> <p><strong>5) CPF:</strong> 38491720669' +
  '</p> <p><strong> 6) RG / NF:</strong> 24817 / 3028471 </p> <p><strong>7) Telefone:</strong> null' +
  '</p> <p><strong>8) Deseja alterar o e-mail cadastrado no QUIB/LORV?:</strong>Não </p>';

test('the defaults file the ticket of the template; the form and the forms list close onto the reloaded list', async ({ page, request }) => {
  // An account without a mobile number, which yields "7) Telefone: null" both on the form and in
  // the ticket.
  await contaComo(request, { celular: null });
  await abrirChamados(page);
  await abrirFormulario(page);
  for (const linha of [
    '2) Nome: JOSÉ CARLOS DE ALMEIDA SOUZA',
    '3) Cargo: AUXILIAR',
    '4) Unidade (OME): 5º BPM',
    '5) CPF: 38491720669',
    '6) RG / NF: 24817 / 3028471',
    '7) Telefone: null',
  ]) {
    await expect(visivel(page, linha)).toBeVisible();
  }
  await expect(radio(page, 'Renovar Acesso Expirado')).toBeChecked();
  await expect(radio(page, 'Não')).toBeChecked();
  await expect(campo(page, 'Email')).toHaveCount(0);
  // Taken before the send, so that a higher count afterwards proves a new search and not the one
  // made when the list opened.
  const buscasAntes = (await sandbox.pedidos(request, '/glpi/apirest.php/search/Ticket')).length;

  await botao(page, 'Enviar').click();
  await expect(visivel(page, 'Chamado cadastrado com sucesso!')).toBeVisible();
  await expect(titulo(page, 'Meus chamados')).toBeVisible();
  // Both the form and the forms list under it must have closed, not just the form.
  await expect(titulo(page, 'Cadastrar Chamado')).toHaveCount(0);
  expect(await enviados(request)).toEqual([TEXTO_RENOVACAO_SEM_CELULAR]);
  const [envio] = (await sandbox.pedidos(request, TICKET)).filter((p) => p.method === 'POST');
  // The whole body is compared: one ticket inside an array, with its ids sent as strings.
  expect(envio.corpo).toEqual({
    input: [{ name: 'QUIB / LORV', content: TEXTO_RENOVACAO_SEM_CELULAR, itilcategories_id: '42', _users_id_requester: '7', _groups_id_assign: '16' }],
  });
  // The list reads its tickets again, the new one (113) at their head.
  await expect.poll(async () => (await sandbox.pedidos(request, '/glpi/apirest.php/search/Ticket')).length).toBeGreaterThan(buscasAntes);
  await expect(visivel(page, /Chamado:\s*113/)).toBeVisible();
});

test('"Criar Conta" asks for the address: three characters are refused and kept, four are sent as "8) Email"', async ({ page, request }) => {
  await abrirChamados(page);
  await abrirFormulario(page);
  await radio(page, 'Criar Conta').click();
  await expect(pergunta(page)).toHaveCount(0);
  // It contains an "@" and is still refused, while "a@bc" passes further down: one more character
  // makes the difference.
  await campo(page, 'Email').fill('a@b');
  await botao(page, 'Enviar').click();
  await expect(visivel(page, 'Favor informar o email!')).toBeVisible();
  await expect(campo(page, 'Email')).toHaveValue('a@b');
  // The refusal happens in the app, before any request is made.
  expect(await enviados(request)).toEqual([]);

  // Back to a renewal: the question again ("Não" kept), no field; "Sim" shows it with the text typed.
  await radio(page, 'Renovar Acesso Expirado').click();
  await expect(pergunta(page)).toBeVisible();
  await expect(radio(page, 'Não')).toBeChecked();
  await expect(campo(page, 'Email')).toHaveCount(0);
  await radio(page, 'Sim').click();
  await expect(campo(page, 'Email')).toHaveValue('a@b');
  // "Sim", then "Criar Conta": the ticket names the address, not the question.
  await radio(page, 'Criar Conta').click();
  // `fill` replaces the "a@b" still in the field, so the ticket carries the new address alone.
  await campo(page, 'Email').fill('a@bc');
  await botao(page, 'Enviar').click();
  await expect(visivel(page, 'Chamado cadastrado com sucesso!')).toBeVisible();
  const [texto] = await enviados(request);
  expect(texto).toContain('<strong>CADASTRAR CONTA</strong>');
  // For a new account the address takes number 8, the place of the question, and closes the text.
  // When the question is asked and answered "Sim", the address becomes number 9, as the last test
  // shows.
  expect(texto.endsWith('</p> <p><strong>8) Email:</strong> a@bc</p>')).toBe(true);
  expect(texto).not.toContain('Deseja alterar');
});

test('the account\'s secondary address fills the empty field; back from the form returns to the list', async ({ page, request }) => {
  await contaComo(request, { emailSecundario: 'jose.pessoal@gmail.com' });
  await abrirChamados(page);
  await abrirFormulario(page);
  await radio(page, 'Criar Conta').click();
  // Nothing was typed, so the field may take the address from the account.
  await expect(campo(page, 'Email')).toHaveValue('jose.pessoal@gmail.com');
  await botao(page, 'Voltar').click();
  // Going back skips the forms list and lands directly on the tickets.
  await expect(titulo(page, 'Meus chamados')).toBeVisible();
  await expect(titulo(page, 'Cadastrar Chamado')).toHaveCount(0);
  expect(await enviados(request)).toEqual([]);
});

test('text typed before the account arrives is not replaced by its secondary address', async ({ page, request }) => {
  // The account reads are held for 8 seconds, and the waits below allow up to 15 and 30 seconds,
  // so the test needs a longer limit.
  test.setTimeout(60_000);
  await contaComo(request, { emailSecundario: 'jose.pessoal@gmail.com' }, 8000);
  // Counts the account reads as the browser sees them. The listeners are attached before the
  // sign-in so that the first read is not missed, and a failed read counts as ended, or the poll
  // below could never be satisfied.
  const leituras = { pedidas: 0, terminadas: 0 };
  page.on('request', (r) => void (r.url().endsWith(CONTA) && leituras.pedidas++));
  page.on('requestfinished', (r) => void (r.url().endsWith(CONTA) && leituras.terminadas++));
  page.on('requestfailed', (r) => void (r.url().endsWith(CONTA) && leituras.terminadas++));
  await abrirChamados(page);
  await abrirFormulario(page);
  // The name still reads "null", which proves that the account has not arrived when the typing
  // starts.
  await expect(visivel(page, '2) Nome: null')).toBeVisible();
  await radio(page, 'Criar Conta').click();
  await campo(page, 'Email').fill('meu@wexa.gov.br');
  await expect(visivel(page, '2) Nome: JOSÉ CARLOS DE ALMEIDA SOUZA')).toBeVisible({ timeout: 15_000 });
  // Every read of the account has ended (the ticket list's, which the form waits on while none is held).
  await expect.poll(() => leituras.pedidas >= 1 && leituras.terminadas === leituras.pedidas, { timeout: 30_000 }).toBe(true);
  // Checked after the reads have ended, because a late answer could still overwrite the field
  // after the name has appeared.
  await expect(campo(page, 'Email')).toHaveValue('meu@wexa.gov.br');
});

test('a refusal or an empty 201 keeps the form as it was; a slow send hides the form, so a second tap files nothing', async ({ page, request }) => {
  await abrirChamados(page);
  await abrirFormulario(page);
  await radio(page, 'Alterar Senha').click();
  await radio(page, 'Sim').click();
  await campo(page, 'Email').fill('novo@wexa.gov.br');
  // Two failures are planted for the two sends of the loop: a 400 with an error body and a 201
  // without a body. The app must treat the second as a failure too, although its status means
  // success.
  await sandbox.falhar(request, { caminho: TICKET, method: 'POST', status: 400, corpo: ['ERROR_GLPI_ADD', 'recusado'] });
  await sandbox.falhar(request, { caminho: TICKET, method: 'POST', status: 201 });
  for (let i = 0; i < 2; i++) {
    await botao(page, 'Enviar').click();
    await expect(visivel(page, 'Chamado não cadastrado!')).toBeVisible();
    // The choices and the address must survive both failures, so that the member can send again
    // without filling in the form anew.
    await expect(radio(page, 'Alterar Senha')).toBeChecked();
    await expect(radio(page, 'Sim')).toBeChecked();
    await expect(campo(page, 'Email')).toHaveValue('novo@wexa.gov.br');
  }

  // Slows the answer to the ticket request, so that the state while sending lasts long enough to
  // be observed.
  await request.post('/__sandbox/lento', { data: { caminho: TICKET, bytes: 4, intervaloMs: 150 } });
  await botao(page, 'Enviar').click();
  await expect(page.getByLabel('Carregando', { exact: true }).filter({ visible: true })).toBeVisible();
  // With the button gone there is nothing to tap a second time while the request is under way.
  await expect(botao(page, 'Enviar')).toHaveCount(0);
  await expect(visivel(page, 'Chamado cadastrado com sucesso!')).toBeVisible();
  await expect(titulo(page, 'Meus chamados')).toBeVisible();
  const textos = await enviados(request);
  // The sandbox records refused sends as well: two from the loop and the slow one make three. A
  // fourth would be a duplicate ticket.
  expect(textos).toHaveLength(3);
  expect(textos[2]).toContain('<strong>Alteração de senha</strong>');
  expect(textos[2]).toContain('Sim </p><p><strong>9) Email:</strong> novo@wexa.gov.br</p>');
});
