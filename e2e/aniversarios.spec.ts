/*
 * Opens the birthdays screen in a browser and checks what it shows against the requests the
 * sandbox recorded. `beforeEach` resets the sandbox, so request counts start from zero in each
 * test. `hoje` and `mes` read the two lists by accessible name, while `pedidos` reduces the
 * recorded calls to their queries. Comparing both sides tells a real fetch, as when a unit is
 * picked, from a mere switch of tabs.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { PEDRO } from '../sandbox/servers/membros';
import { abrirTile } from './pessoasUnidades';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const ANIVERSARIOS = '/korvo/WebApi/Aniversarios/GetAniversarios';
const hoje = (page: Page) => page.getByRole('list', { name: 'Aniversariantes de hoje' }).getByRole('listitem');
const mes = (page: Page) => page.getByRole('list', { name: 'Aniversariantes do mês' }).getByRole('listitem');
/**
 * Ionic can keep earlier pages in the DOM under the current one, so the last visible title is the
 * one on top.
 */
const titulo = (page: Page) => page.locator('ion-title').filter({ visible: true }).last();
const pedidos = async (r: APIRequestContext) => (await sandbox.pedidos(r, ANIVERSARIOS)).map((p) => p.query);

test("his unit's birthdays at once, today's with their call and greeting; another unit picked with code 90", async ({ page, request, context }) => {
  // Set on the context rather than the page so that it also covers the tab WhatsApp opens in,
  // which then loads without the network.
  await context.route('https://wa.me/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>WhatsApp</p>' }));
  await abrirTile(page, 'Funcionalidades de busca', 'Aniversários');
  await expect(titulo(page)).toHaveText('Aniversários  - 5º BPM');
  await expect(hoje(page)).toHaveCount(4);
  await expect(hoje(page).first()).toHaveText(/^SD JOÃO BATISTA DE ARAÚJO \d{2}\/\d{2}\/\d{4}$/);
  // A plain string must match the whole text, so this row has no date after the name, unlike the
  // first.
  await expect(hoje(page).nth(3)).toHaveText('SD LUIZ GONZAGA PRADO');
  // The two requests may be recorded in either order; the length check on the next line rules out
  // a third.
  expect(await pedidos(request)).toEqual(expect.arrayContaining([{ hojeMes: '1', idUnidade: '37' }, { hojeMes: '0', idUnidade: '37' }]));
  expect(await pedidos(request)).toHaveLength(2);
  await expect(page.getByRole('button', { name: 'Ligar para SEBASTIÃO ALVES NUNES' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'WhatsApp de SEBASTIÃO ALVES NUNES' })).toBeDisabled();

  // Listening starts before the click, or the new tab could open before anyone waits for it.
  const aba = context.waitForEvent('page');
  await page.getByRole('button', { name: 'WhatsApp de JOÃO BATISTA DE ARAÚJO' }).click();
  // The text decodes to "Feliz aniversário SD ARAÚJO " and a line break: rank and short name, not
  // the full name on the button.
  expect((await aba).url()).toBe('https://wa.me/5582998765432?text=Feliz%20anivers%C3%A1rio%20SD%20ARA%C3%9AJO%20%0A');
  await page.bringToFront();

  // The tabs load nothing; the month's list is numbered and only its rows on screen are drawn.
  await page.getByRole('button', { name: 'Do Mês' }).click();
  await expect(mes(page).first()).toContainText('1');
  expect(await mes(page).count()).toBeLessThan(40);
  const rolagem = page.locator('.aniversario-lista').filter({ visible: true });
  // A row off screen is not in the DOM, so the list is scrolled 3000 px at a time until the row
  // exists. The cap of 40 steps (120,000 px) turns a missing row into a failed assertion below
  // instead of an endless loop.
  for (let i = 0; i < 40 && (await mes(page).filter({ hasText: 'MILITAR ANIVERSARIANTE 146 ' }).count()) === 0; i++) await rolagem.evaluate((el) => el.scrollBy(0, 3000));
  await expect(mes(page).filter({ hasText: 'MILITAR ANIVERSARIANTE 146 ' })).toContainText('150');
  expect(await mes(page).count()).toBeLessThan(40);
  await page.getByRole('button', { name: 'Hoje' }).click();
  expect(await pedidos(request)).toHaveLength(2);

  await page.getByRole('button', { name: 'Escolher unidade' }).click();
  await page.getByText('1º Batalhão de Polícia Militar', { exact: true }).click();
  await expect(titulo(page)).toHaveText('Aniversários  - 1º Batalhão de Polícia Militar');
  await expect(hoje(page)).toHaveCount(1);
  // `slice(2)` skips the two requests of the first unit.
  expect((await pedidos(request)).slice(2)).toEqual(expect.arrayContaining([{ hojeMes: '1', idUnidade: '12' }, { hojeMes: '0', idUnidade: '12' }]));
  expect(await pedidos(request)).toHaveLength(4);
});

test('without code 90 no gear; one list failing leaves the other', async ({ page, request }) => {
  // Today's list is asked for first.
  await sandbox.falhar(request, { caminho: ANIVERSARIOS, status: 500 });
  // The failure is already queued because the screen fetches as it opens. The first call uses it
  // up, so the month's request to the same path still succeeds.
  await abrirTile(page, 'Funcionalidades de busca', 'Aniversários', PEDRO);
  await expect(titulo(page)).toHaveText('Aniversários  - 5º BPM');
  await expect(page.getByRole('button', { name: 'Escolher unidade' })).toHaveCount(0);
  await expect(page.getByRole('alert').filter({ hasText: 'Oppss. ocorreu um erro inesperado.' })).toBeVisible();
  await page.getByRole('button', { name: 'Do Mês' }).click();
  await expect(mes(page).first()).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
