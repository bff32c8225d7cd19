/*
 * Drives the unit phone list in a browser, from its home tile through the unit chooser to the
 * cards with the numbers. The sandbox server plays two parts: it records the requests the app
 * sends and gives prepared answers for chosen paths. Its state outlives a test, so it is reset
 * before each one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './base';
import { abrirTile, campoUnidade, escolherUnidade, opcoesUnidade } from './pessoasUnidades';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const TELEFONES = '/korvo/WebApi/OmeTelefone/GetOme';
const cartoes = (page: Page) => page.getByRole('list', { name: 'Telefones' }).getByRole('listitem');

test("the units by name, searched in the sheet; a unit's numbers, only the last chosen unit's", async ({ page, request }) => {
  await abrirTile(page, 'Funcionalidades de busca', 'Telefones das Unidades');
  await expect(page.locator('ion-title').filter({ visible: true }).last()).toHaveText('Telefones');
  await expect(campoUnidade(page)).toHaveAccessibleName('Unidade');
  // Opening the page alone must not ask for numbers; the request waits for a chosen unit.
  expect(await sandbox.pedidos(request, TELEFONES)).toEqual([]);

  await campoUnidade(page).click();
  // The sheet's entries are read once it has drawn them.
  await expect(opcoesUnidade(page).first()).toBeVisible();
  const nomes = await opcoesUnidade(page).allTextContents();
  // Filtering keeps the sheet's order, so this checks sorting whatever other units are listed:
  // "ÁGUA" sorts as if unaccented, and "Alfa" precedes "ALFA".
  expect(nomes.filter((n) => ['ALFA', 'Alfa', 'ÁGUA', 'CIA', 'CIA 1'].includes(n))).toEqual(['ÁGUA', 'Alfa', 'ALFA', 'CIA', 'CIA 1']);
  await page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true }).last().fill('cia');
  await expect(opcoesUnidade(page)).toHaveText(['CIA', 'CIA 1']);
  await page.keyboard.press('Escape');

  await escolherUnidade(page, '5º BPM');
  await expect(cartoes(page)).toHaveText([
    'Oficial de diatelefone celular: (27) 99999-0000',
    'Recepçãotelefone null: (27) 3315-0037',
    'telefone fixo: (82) 3315-0038',
  ]);

  // Two units chosen fast, the first answer late: the second's numbers only.
  await sandbox.falhar(request, { caminho: TELEFONES, status: 200, corpo: [{ Descricao: 'Atrasado', Tipo: 'Fixo', Ddd: '82', Telefone: '0000-0000' }], atrasoMs: 1500 });
  await escolherUnidade(page, '1º BPM');
  await escolherUnidade(page, 'CIA 1');
  await expect(cartoes(page)).toHaveText(['Comando da companhiatelefone celular: (82) 98877-6655']);
  // Outlasts the 1500 ms delay. The check above can pass before the late answer arrives; the one
  // below would catch "Atrasado" replacing the cards.
  await page.waitForTimeout(1700);
  await expect(cartoes(page)).toHaveText(['Comando da companhiatelefone celular: (82) 98877-6655']);

  // A unit without numbers: the chooser with it chosen, nothing below.
  await escolherUnidade(page, 'Alfa');
  await expect(cartoes(page)).toHaveCount(0);
  // Tells an empty list from a failed request, which would also leave no cards.
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a unit tree that cannot be read is told, with no chooser', async ({ page, request }) => {
  await sandbox.falhar(request, { caminho: '/korvo/WebApi/Cco/GetTodasUnidadesPm', status: 500 });
  await abrirTile(page, 'Funcionalidades de busca', 'Telefones das Unidades');
  await expect(page.getByRole('alert').filter({ hasText: 'Oppss. ocorreu um erro inesperado.' })).toBeVisible();
  // Checked after the alert, since a page still loading has no chooser either.
  await expect(campoUnidade(page)).toHaveCount(0);
});
