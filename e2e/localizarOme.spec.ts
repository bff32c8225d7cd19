/*
 * Drives the map of units reached from the search tiles: its markers, the dialog behind a marker,
 * the hand-over to Google Maps, and the empty and failed lists. The sandbox serves the unit list
 * and the map tiles, so its record shows what the page asked for and logged. Changed answers are
 * planted before the press that opens the page, because opening it is what fetches the list.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { botao } from './entrar';
import { abrirTile } from './pessoasUnidades';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const OMES = '/korvo/WebApi/LocalizarOME/GetLocalizacoesOme';
const mapa = (page: Page) => page.getByLabel('Mapa das unidades');
const marcadores = (page: Page) => mapa(page).locator('.leaflet-marker-icon');
/**
 * Opening the page logs an empty text and a marker's dialog logs the unit's name, so within one
 * test this list only grows, from [''] on.
 */
const logs = async (r: APIRequestContext) =>
  (await sandbox.pedidos(r, '/korvo/WebApi/Militar/CreateLogPut')).map((p) => p.corpo as { log: number; extraInfo: string }).filter((l) => l.log === 52).map((l) => l.extraInfo);

/** Markers near each other overlap at this zoom: one is reached from the keyboard, as the library lets it. */
async function tocar(page: Page, nome: string) {
  await mapa(page).getByRole('button', { name: nome }).press('Enter');
}

test("every placeable unit on the map; a marker's dialog (logged) opens the unit in Google Maps", async ({ page, request, context }) => {
  await context.route('https://www.google.com/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>Mapas</p>' }));
  await abrirTile(page, 'Funcionalidades de busca', 'Localizar OME');
  await expect(marcadores(page)).toHaveCount(5);
  // The array form wants one entry per marker, in document order; the last marker carries no text.
  await expect(marcadores(page)).toHaveText(['1º BPM', '5º BPM', 'Batalhão de Operações Policiais Especiais', '3º BPM', '']);
  expect((await sandbox.pedidos(request, OMES)).map((p) => p.query)).toEqual([{ id_bpm: '0' }]);
  // The default centre at zoom 8, tiles from the sandbox.
  await expect.poll(async () => (await sandbox.pedidos(request, '/tiles/')).some((p) => p.caminho.startsWith('/tiles/8/'))).toBe(true);
  // every() holds for an empty list too, so this check has weight only because the poll above has
  // already seen a tile.
  expect((await sandbox.pedidos(request, '/tiles/')).every((p) => p.caminho.startsWith('/tiles/8/'))).toBe(true);
  await expect.poll(() => logs(request)).toEqual(['']);

  await tocar(page, 'Batalhão de Operações Policiais Especiais');
  // A string name matches regardless of case, so the capitals here do not prove those of the
  // title. first() keeps the locator to one element if several carry the name.
  const dialogo = page.getByRole('dialog', { name: 'BATALHÃO DE OPERAÇÕES POLICIAIS ESPECIAIS' }).first();
  await expect(dialogo.locator('p')).toHaveText([
    'Cidade: Arapiraca',
    'Bairro: Ouro Preto',
    'Endereço: Rua São José, 45',
    'Email: bope@pm.wx.gov.br',
    'Telefone: (82) 3521-6000',
  ]);
  await expect.poll(() => logs(request)).toEqual(['', 'Unidade: Batalhão de Operações Policiais Especiais']);

  const aba = context.waitForEvent('page');
  await dialogo.getByRole('button', { name: 'Visualizar no Google Maps' }).click();
  expect((await aba).url()).toBe('https://www.google.com/maps/search/?api=1&query=-9.5713,-36.7820');
  // The new tab came to the front; the page is brought back before it is sent Escape. The dialog
  // has to have outlived the opening of the map.
  await page.bringToFront();
  await expect(dialogo).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialogo).toHaveCount(0);

  // A unit without address lines shows their labels alone.
  await tocar(page, '3º BPM');
  await expect(page.getByRole('dialog', { name: '3º BPM' }).first().locator('p')).toHaveText(['Cidade: Palmeira dos Índios', 'Bairro: ', 'Endereço: ', 'Email: ', 'Telefone: ']);
});

test('an empty list shows the map without markers, a failure its text; the back arrow closes the page', async ({ page, request }) => {
  await sandbox.falhar(request, { caminho: OMES, status: 200, corpo: [] });
  await abrirTile(page, 'Funcionalidades de busca', 'Localizar OME');
  await expect(mapa(page)).toBeVisible();
  // Waits for a drawn tile first, so that the count of zero markers is taken on a working map and
  // not on one still starting.
  await expect(mapa(page).locator('.leaflet-tile-loaded').first()).toBeAttached();
  await expect(marcadores(page)).toHaveCount(0);
  await botao(page, 'Voltar').click();
  await expect(botao(page, 'Localizar OME')).toBeVisible();

  // Planted between the two visits: the second opening fetches the list anew and meets the
  // failure, whose text takes the place of the map.
  await sandbox.falhar(request, { caminho: OMES, status: 500 });
  await botao(page, 'Localizar OME').click();
  await expect(page.getByRole('alert').filter({ hasText: 'Oppss. ocorreu um erro inesperado.' })).toBeVisible();
  await expect(mapa(page)).toHaveCount(0);
  await botao(page, 'Voltar').click();
  await expect(botao(page, 'Localizar OME')).toBeVisible();
});
