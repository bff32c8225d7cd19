/*
 * Checks the hour bank: its balance and entries, the details behind each entry, and what happens
 * when answers are empty, late or failed. `entrarNaHome` stops at the home page so that each test
 * can take its own way in, by tile, by profile or by notification. `detalhes` opens an entry and
 * returns to the list, which lets calls to it follow one another. `listas` gives the queries of
 * the list requests and so shows how often the screen fetched.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { JOSE, MARIA } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';
import { puxarParaAtualizar } from './puxar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const LISTA = '/korvo/WebApi/BancoHoras/Get';
const DETALHAR = '/korvo/WebApi/BancoHoras/Detalhar';
const entrada = (page: Page, id: number) => page.getByTestId(`banco-${id}`).filter({ visible: true });
/**
 * Anchored at both ends, allowing blanks around the text, so a title that merely contains the
 * words does not match.
 */
const titulo = (page: Page, texto: string) => page.locator('ion-title').filter({ hasText: new RegExp(`^\\s*${texto}\\s*$`) }).filter({ visible: true });
/**
 * Runs of blanks and line breaks are folded into one space, so a row reads as a single line such
 * as 'Total Horas 8.0'.
 */
const linhas = async (page: Page) =>
  (await page.getByRole('list', { name: 'Detalhes' }).filter({ visible: true }).getByRole('listitem').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
const listas = (request: APIRequestContext) => sandbox.pedidos(request, LISTA).then((p) => p.map((x) => x.query));

async function entrarNaHome(page: Page, membro = JOSE): Promise<void> {
  await entrar(page, membro);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
}

/** Opens an entry's details, reads its rows and goes back to the list. */
async function detalhes(page: Page, id: number): Promise<string[]> {
  await entrada(page, id).click();
  await expect(titulo(page, 'DETALHES')).toBeVisible();
  // `allInnerTexts` does not wait for rows to appear, and an entry without details has none to
  // wait for. The short pause gives the rows time to be drawn before they are read.
  await page.waitForTimeout(300);
  const texto = await linhas(page);
  await botao(page, 'Voltar').click();
  // The details must be gone before returning, or the next click on an entry could land while they
  // still cover the list.
  await expect(titulo(page, 'DETALHES')).toHaveCount(0);
  return texto;
}

test('the balance above the credits and debits; each entry opens the layout of its origin', async ({ page, request }) => {
  await entrarNaHome(page);
  await botao(page, 'Funcionalidades para o meu perfil').click();
  await botao(page, 'Banco de horas').click();
  // The balance cannot be worked out from the rows below: credits of 8.0 and 2.0 less debits of
  // 7.5 and 4.25 would give -1.75. It is therefore checked on its own.
  await expect(page.getByText('13 horas e 45 minutos')).toBeVisible({ timeout: 10_000 });
  expect(await listas(request)).toEqual([{ userCpf: JOSE.cpf }]);

  // The last entry has no date: its label stays with nothing after it, and the kind of entry
  // follows directly.
  const textos = await page.getByRole('list', { name: 'Lançamentos' }).getByRole('listitem').allInnerTexts();
  expect(textos.map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
    '8.0 HRS Data Inclusão: 31/01/2024 08:05:00 Crédito - Relatório Cód 4501',
    '7.5 HRS Data Inclusão: 10/02/2024 14:00:00 Débito - Lançamento Manual',
    '4.25 HRS Data Inclusão: 02/03/2024 19:30:00 Débito - Relatório Cód 4502',
    '2.0 HRS Data Inclusão: Crédito - Lançamento Manual',
  ]);
  // Computed colours come back as rgb() however the stylesheet writes them. Credits (9001 and
  // 9004) are green, debits (9002 and 9003) red.
  const fundo = (id: number) => entrada(page, id).locator('.banco-avatar').evaluate((e) => getComputedStyle(e).backgroundColor);
  expect([await fundo(9001), await fundo(9002), await fundo(9003), await fundo(9004)]).toEqual([
    'rgb(76, 175, 80)', 'rgb(252, 3, 3)', 'rgb(252, 3, 3)', 'rgb(76, 175, 80)',
  ]);

  // An entry from a report names who entered it and who validated it in separate rows and gives
  // the report's code.
  expect(await detalhes(page, 9001)).toEqual([
    'Total Horas 8.0',
    'Responsável Lançamento: CB FRANCISCO JOSÉ PEREIRA NETO',
    'Responsável Validação: MAJ PAULO ROBERTO ALVES TENÓRIO',
    'Origem: Relatório serviço',
    'Tipo: Relatório de serviço ordinário',
    'Codigo Relatório: 4501',
    'Data: 31/01/2024',
    'Matéria: Serviço extra - Operação Carnaval',
  ]);
  // A manual entry joins both roles in one row and shows its own record number instead of a
  // report's.
  expect(await detalhes(page, 9002)).toEqual([
    'Total Horas 7.5',
    'Responsável Lançamento/Validação: 1º TEN ANA PAULA FERREIRA DOS SANTOS',
    'Origem: Lançamento manual',
    'Código Registro Banco Horas: 9002',
    'Data: 10/02/2024 14:00:00',
    'Matéria: Compensação de folga',
  ]);
  // A report whose fields were never filled: the rows stay, empty.
  const relatorioVazio = await detalhes(page, 9003);
  // The pattern ends at the colon, so it counts just the rows whose value is blank; three such
  // labels are expected.
  expect(relatorioVazio.filter((l) => /^(Responsável Lançamento:|Tipo:|Data:)$/.test(l))).toHaveLength(3);
  expect(relatorioVazio).toContain('Origem: Relatório serviço');
  // No details (204): the screen opens empty.
  expect(await detalhes(page, 9004)).toEqual([]);
});

test('a member without entries, a failure, the refresh button and the pull', async ({ page, request }) => {
  await entrarNaHome(page, MARIA);
  await botao(page, 'Meu Perfil').click();
  await botao(page, 'Banco de horas').click();
  await expect(page.getByText('Você não possui registros.')).toBeVisible({ timeout: 10_000 });
  // A member without entries gets the message alone, not a balance of zero.
  await expect(page.getByText('0 horas')).toHaveCount(0);

  await sandbox.falhar(request, { caminho: LISTA, status: 500, corpo: { Message: 'erro' } });
  await botao(page, 'Atualizar').click();
  await expect(page.getByRole('alert').filter({ hasText: 'Oppss. ocorreu um erro inesperado.' })).toBeVisible();

  // The 800 ms delay keeps the loading indicator up long enough to be seen. An empty answer here
  // reads 'Nada encontrado.', unlike the text of the first load.
  await sandbox.falhar(request, { caminho: LISTA, status: 204, atrasoMs: 800 });
  await puxarParaAtualizar(page);
  await expect(page.getByLabel('Carregando').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Nada encontrado.')).toBeVisible();
  // One request each for opening the screen, the button and the pull; the failed one counts too.
  expect(await listas(request)).toHaveLength(3);
});

test('the route "/bancohoras" opens the hour bank; details that fail, or come after it closed, open nothing', async ({ page, request }) => {
  await entrarNaHome(page);
  // Delivers a notification while the app is in the foreground. Its `rota` is followed when the
  // banner is tapped, and the banner's button is named by the title and body together.
  await request.post('/__sandbox/fcm/mensagens', {
    data: { modo: 'primeiroPlano', notification: { title: 'Banco', body: 'Toque para abrir' }, data: { rota: '/bancohoras' } },
  });
  await page.getByRole('button', { name: 'Banco Toque para abrir' }).click();
  await expect(titulo(page, 'Banco de horas')).toBeVisible();
  await expect(page.getByText('13 horas e 45 minutos')).toBeVisible({ timeout: 10_000 });

  await sandbox.falhar(request, { caminho: DETALHAR, status: 500, corpo: { Message: 'erro' } });
  await entrada(page, 9001).click();
  await expect(page.getByText('Oppss. ocorreu um erro inesperado.').filter({ visible: true })).toBeVisible();
  await expect(titulo(page, 'DETALHES')).toHaveCount(0);

  // The answer is held for a second so that the list can be left while it is still on its way.
  await sandbox.falhar(request, { caminho: DETALHAR, status: 204, atrasoMs: 1000 });
  await entrada(page, 9002).click();
  await botao(page, 'Voltar').click();
  await expect(titulo(page, 'Banco de horas')).toHaveCount(0);
  // Waits longer than the 1000 ms delay, so the late answer has arrived by the time the details
  // are checked for.
  await page.waitForTimeout(1500);
  await expect(titulo(page, 'DETALHES')).toHaveCount(0);
  // Both requests did go out: the details stayed closed because of how the answers were handled,
  // not because nothing was asked.
  expect(await sandbox.pedidos(request, DETALHAR)).toHaveLength(2);
});
