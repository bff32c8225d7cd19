/*
 * Drives the member search: typed text becomes requests, answers become rows, and a pressed row
 * opens a card. Beside the screen, the tests read two traces from the sandbox: the texts searched
 * for and the log entries, 35 for opening the page and 36 for opening a card. Both build up during
 * a test, so the expected lists include the earlier steps.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { botao, campo } from './entrar';
import { abrirTile } from './pessoasUnidades';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const BUSCA = '/korvo/WebApi/Efetivo/GetMilitar';
const linhas = (page: Page) => page.getByRole('list', { name: 'Militares' }).getByRole('listitem');
const pesquisa = (page: Page) => campo(page, 'Pesquisar: NOME - RG - NF');
const buscas = async (r: APIRequestContext) => (await sandbox.pedidos(r, BUSCA)).map((p) => p.query.nome);
const logs = async (r: APIRequestContext) =>
  (await sandbox.pedidos(r, '/korvo/WebApi/Militar/CreateLogPut')).map((p) => p.corpo as { log: number; extraInfo: string }).filter((l) => l.log === 35 || l.log === 36).map((l) => [l.log, l.extraInfo]);

async function abrir(page: Page) {
  await abrirTile(page, 'Funcionalidades de busca', 'Localizar PM');
  await expect(page.getByText('Faça sua busca.')).toBeVisible();
}

/** Types into the search field one character at a time, as the keyboard does. */
async function digitar(page: Page, texto: string) {
  // fill would set the whole text in one go and skip the searches for the texts in between, which
  // the tests count.
  await pesquisa(page).pressSequentially(texto);
}

test('typing searches from the third character, each answer replacing the last; a row opens the card (logged)', async ({ page, request }) => {
  await abrir(page);
  await expect.poll(() => logs(request)).toEqual([[35, '']]);

  await digitar(page, 'se');
  await expect(page.getByText('Faça sua busca.')).toBeVisible();
  // Two characters must not have sent anything; the third one, below, sends the first search.
  expect(await buscas(request)).toEqual([]);
  await digitar(page, 'v');
  await expect(linhas(page)).toHaveCount(1);
  await expect(linhas(page)).toHaveText('CB SEVERINO BATISTA SEM GUERRASEVERINO BATISTA SEM GUERRA');
  expect(await buscas(request)).toEqual(['sev']);

  // A slow answer to an earlier text never replaces the newer one.
  await pesquisa(page).fill('');
  // An empty answer held back for 1.5 s. If it were applied on arrival, it would wipe out the row
  // found for the longer text.
  await sandbox.falhar(request, { caminho: BUSCA, status: 200, corpo: [], atrasoMs: 1500 });
  await digitar(page, 'pereira');
  await expect(linhas(page).first()).toContainText('PEREIRA - RG: 26117');
  // Outlasts the 1.5 s delay, so the late answer has come in before the row is counted again.
  await page.waitForTimeout(1700);
  await expect(linhas(page)).toHaveCount(1);
  // "p" and "pe" are too short to search, so the seven letters add five requests to the earlier
  // "sev", six in all.
  expect(await buscas(request)).toEqual(['sev', 'per', 'pere', 'perei', 'pereir', 'pereira']);

  // Deleting searches while three characters are left, then asks nothing and keeps the list; a pull searches
  // what is left.
  for (let i = 0; i < 6; i++) await pesquisa(page).press('Backspace');
  await expect(pesquisa(page)).toHaveValue('p');
  await expect(linhas(page).first()).toContainText('PEREIRA - RG: 26117');
  // Skips those six. Of the six deletions, the first four leave three characters or more and
  // search; "pe" and "p" send nothing.
  expect((await buscas(request)).slice(6)).toEqual(['pereir', 'perei', 'pere', 'per']);
  // The refresh event is dispatched directly instead of dragging the list; its detail carries a
  // complete function, as Ionic's own event does.
  await page
    .locator('ion-refresher')
    .filter({ visible: true })
    .last()
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
  // Six typed, four deleted and one pulled make 11. The pull searches even the single letter, so
  // the three-character minimum binds typing alone.
  await expect.poll(() => buscas(request)).toHaveLength(11);
  expect((await buscas(request)).at(-1)).toBe('p');

  await pesquisa(page).fill('');
  await digitar(page, 'sem ');
  await expect(linhas(page).filter({ hasText: 'MARCOS VINÍCIUS SEM LOGIN' }).locator('.localizar-linha-titulo')).toHaveText('AUXILIAR MARCOS VINÍCIUS SEM LOGIN');
  // Opening the same row twice shows that each visit is logged again and that going back leaves
  // the list usable.
  for (let vez = 0; vez < 2; vez++) {
    await linhas(page).filter({ hasText: 'SEVERINO' }).click();
    await expect(page.locator('ion-title').filter({ visible: true }).last()).toHaveText('SEVERINO BATISTA SEM GUERRA');
    await expect(page.locator('.localizar-detalhe').filter({ visible: true })).toHaveText(
      'UNIDADE:4º BPMCARGO:QPPM CBNOME:SEVERINO BATISTA SEM GUERRANOME DE GUERRA:RG:35120NF:3170045',
    );
    await botao(page, 'Voltar').click();
    await expect(pesquisa(page)).toBeVisible();
  }
  await expect
    .poll(() => logs(request))
    .toEqual([
      [35, ''],
      [36, 'CB SEVERINO BATISTA SEM GUERRA RG: 35120'],
      [36, 'CB SEVERINO BATISTA SEM GUERRA RG: 35120'],
    ]);
});

test('nobody found, a failure keeping the text, and a few hundred rows scrolling with only those on screen drawn', async ({ page, request }) => {
  await abrir(page);
  await digitar(page, 'zzz');
  await expect(page.getByText('Militar não encontrado.')).toBeVisible();

  await sandbox.falhar(request, { caminho: BUSCA, status: 500 });
  // Adds a fourth letter to "zzz", which sends the search that meets the planted failure.
  await digitar(page, 'z');
  await expect(page.getByRole('alert').filter({ hasText: 'Oppss. ocorreu um erro inesperado.' })).toBeVisible();
  await expect(pesquisa(page)).toHaveValue('zzzz');

  await pesquisa(page).fill('cavalcante');
  await expect(linhas(page).first()).toBeVisible();
  // The rows found run to hundreds, so a count under 40 shows that those out of view are not
  // drawn.
  expect(await linhas(page).count()).toBeLessThan(40);
  const rolagem = page.locator('.localizar-lista').filter({ visible: true });
  // A row out of view is not in the document and cannot be scrolled to by its text, so the list
  // moves 3000 pixels at a time until the row appears. The limit of 40 steps makes a missing row
  // fail the check below instead of looping forever.
  for (let i = 0; i < 40 && (await linhas(page).filter({ hasText: 'WAGNER EVERTON' }).count()) === 0; i++) await rolagem.evaluate((el) => el.scrollBy(0, 3000));
  await expect(linhas(page).filter({ hasText: 'WAGNER EVERTON' }).first()).toBeVisible();
  // Counted again after the scroll: rows passed on the way must have been removed, not piled up.
  expect(await linhas(page).count()).toBeLessThan(40);
});
