/*
 * Checks the memo list, its company filter and the opening of a memo, by comparing what the page
 * shows with the requests the sandbox recorded. Each test enters through abrirMemorandos after a
 * reset, so the recorded requests can be compared as whole lists. The log entries are read through
 * logs, which leaves the sign-in's own entry out.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { JOSE, MARIA, type MembroSandbox } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const MEMORANDOS = '/korvo/WebApi/Memorandos/GetMemorandos';
const cartoes = (page: Page) => page.getByRole('list', { name: 'Memorandos' }).getByRole('listitem');
const logs = async (r: APIRequestContext) =>
  (await sandbox.pedidos(r, '/korvo/WebApi/Militar/CreateLogPut')).map((p) => p.corpo as { log: number; extraInfo: string }).filter((l) => l.log !== 1);

async function abrirMemorandos(page: Page, membro: MembroSandbox) {
  await entrar(page, membro);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, 'Memorandos').click();
}

test("the unit's memos, then one company's; a memo opens at the web root plus one slash", async ({ page, request }) => {
  await abrirMemorandos(page, JOSE);
  await expect(cartoes(page)).toHaveCount(4);
  // Company 0 stands for the whole unit; choosing a company below repeats the request with its own
  // id, 371.
  expect((await sandbox.pedidos(request, MEMORANDOS)).map((p) => p.query)).toEqual([{ idUnidade: '37', idCiaPel: '0' }]);
  expect((await sandbox.pedidos(request, '/korvo/WebApi/Escalas/GetTipoEscalaConfigEscalas')).map((p) => p.query)).toEqual([{ idUnidade: '37' }]);
  // The log is sent apart from the list, so it is polled; the exact array also proves that opening
  // the page logs once.
  await expect.poll(() => logs(request)).toEqual([{ userId: expect.any(Number), log: 230, extraInfo: '' }]);

  await page.getByRole('button', { name: 'Filtrar por Cia/Pel' }).click();
  // The anchored pattern takes the row whose whole text is "1ª CIA", not one that merely contains
  // it, such as "11ª CIA".
  await page.locator('.cia-sheet-lista').filter({ visible: true }).getByRole('listitem').filter({ hasText: /^1ª CIA$/ }).click();
  await expect(cartoes(page)).toHaveCount(1);
  expect((await sandbox.pedidos(request, MEMORANDOS)).at(-1)!.query).toEqual({ idUnidade: '37', idCiaPel: '371' });

  await cartoes(page).first().click();
  // The list's page can remain beneath the viewer, so the last visible title is the one on top.
  await expect(page.locator('ion-title').filter({ visible: true }).last()).toHaveText('Memorandos/Determinações');
  await expect(page.locator('.textLayer').first()).toContainText('Determinação 02/2024 - 1ª CIA');
  expect((await sandbox.pedidos(request, '/korvo/Arquivos/')).map((p) => p.caminho)).toEqual(['/korvo/Arquivos/Memorandos/memorando-502.pdf']);
  await expect.poll(async () => (await logs(request)).at(-1)).toMatchObject({ log: 236, extraInfo: 'Memorando Id: 502' });
});

test('a unit whose configuration lists no companies: the sheet holds only its title', async ({ page }) => {
  await abrirMemorandos(page, MARIA);
  await expect(cartoes(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Filtrar por Cia/Pel' }).click();
  // The title proves the sheet is open; without it, the count of zero would pass before anything
  // appeared.
  await expect(page.getByText('Selecione Cia/Pel')).toBeVisible();
  await expect(page.locator('.cia-sheet-lista').filter({ visible: true }).getByRole('listitem')).toHaveCount(0);
});
