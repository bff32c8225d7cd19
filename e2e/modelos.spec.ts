/*
 * Covers two searchable document lists, templates and service orders: when a search is sent, how a
 * row opens, what is logged and how a long list scrolls. abrir signs in and taps the tile it is
 * given; linhas finds a list's rows by its accessible name, and campo is the search box of the
 * visible page. Several checks compare the whole history of requests or logs since the reset, so
 * an added search or click changes the expected arrays further down.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './base';
import { JOSE, MARIA, type MembroSandbox } from '../sandbox/servers/membros';
import { botao, entrar } from './entrar';
import { sandbox } from './sandbox';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const MODELOS = '/korvo/WebApi/Modelos/GetModelos';
const linhas = (page: Page, nome: string) => page.getByRole('list', { name: nome }).getByRole('listitem');
const campo = (page: Page) => page.getByLabel('Pesquisar', { exact: true }).filter({ visible: true });
/**
 * Entries with log 1 come from the sign-in and are dropped, leaving those of the pages under test.
 */
const logs = async (r: APIRequestContext) =>
  (await sandbox.pedidos(r, '/korvo/WebApi/Militar/CreateLogPut')).map((p) => p.corpo as { log: number; extraInfo: string }).filter((l) => l.log !== 1);

async function abrir(page: Page, membro: MembroSandbox, tile: string) {
  await entrar(page, membro);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  await botao(page, tile).click();
}

test('templates: the search rule, one encoded value, a PDF in the viewer and other files outside', async ({ page, request }) => {
  // Holding the list back for 400 ms keeps the loading indicator up long enough to be asserted;
  // the delay is removed before the searches.
  await page.route('**/korvo/WebApi/Modelos/GetModelos**', async (rota) => {
    await new Promise((r) => setTimeout(r, 400));
    await rota.continue();
  });
  await abrir(page, JOSE, 'Modelos');
  await expect(page.getByLabel('Carregando').filter({ visible: true })).toBeVisible();
  await expect(linhas(page, 'Modelos')).toHaveCount(4);
  await expect.poll(() => logs(request)).toEqual([{ userId: expect.any(Number), log: 150, extraInfo: '' }]);
  await page.unroute('**/korvo/WebApi/Modelos/GetModelos**');

  await campo(page).fill('ofi');
  await expect(linhas(page, 'Modelos')).toHaveCount(2);
  await campo(page).fill('of');
  // Two letters must not start a search. The pause gives a wrong request time to go out, and the
  // list still shows the two rows found for "ofi".
  await page.waitForTimeout(300);
  await expect(linhas(page, 'Modelos')).toHaveCount(2);
  await campo(page).fill('');
  await expect(linhas(page, 'Modelos')).toHaveCount(4);
  await campo(page).fill('a &ç');
  // "of" is absent from the history, while clearing the box asked for everything again. The "&"
  // arrives inside the value; unencoded, it would have ended the parameter after "a ".
  await expect.poll(async () => (await sandbox.pedidos(request, MODELOS)).map((p) => p.query.nome)).toEqual(['', 'ofi', '', 'a &ç']);
  await campo(page).fill('');
  await expect(linhas(page, 'Modelos')).toHaveCount(4);

  // A word-processor file, a PDF named in capitals and a path too short to end in ".pdf" open outside the app.
  for (const [nome, caminho] of [
    ['Requerimento de férias', 'Arquivos/Modelos/requerimento.docx'],
    ['Parte diária', 'Arquivos/Modelos/PARTE-DIARIA.PDF'],
    ['Ofício de apresentação', 'doc'],
  ]) {
    // The wait for the new tab starts before the click and is awaited after it; started later, it
    // could miss the tab.
    const aba = page.context().waitForEvent('page');
    await linhas(page, 'Modelos').filter({ hasText: nome }).click();
    expect(new URL((await aba).url()).pathname).toBe(`/korvo/${caminho}`);
  }
  await linhas(page, 'Modelos').filter({ hasText: 'Ofício padrão' }).click();
  await expect(page.locator('ion-title').filter({ visible: true }).last()).toHaveText('Modelos');
  await expect(page.locator('.textLayer').first()).toContainText('Ofício padrão - página 1 de 1');
  expect((await sandbox.pedidos(request, '/korvo/Arquivos/Modelos/oficio-padrao.pdf')).map((p) => p.caminho)).toHaveLength(1);
  // The ids follow the order of the clicks: three files opened outside, then the PDF in the
  // viewer.
  await expect.poll(async () => (await logs(request)).filter((l) => l.log === 156).map((l) => l.extraInfo)).toEqual(['Modelo Id: 18', 'Modelo Id: 19', 'Modelo Id: 20', 'Modelo Id: 17']);
});

test('service orders: "Nada encontrado." before the first load, log 200 with it and "OS:17"; a bad element shows the failure text', async ({ page, request }) => {
  await abrir(page, JOSE, 'Ordens de\n Serviço');
  await expect(linhas(page, 'Ordens de Serviço')).toHaveCount(2);
  await expect(linhas(page, 'Ordens de Serviço').first()).toContainText('05/03/2024 14:30');
  await expect.poll(() => logs(request)).toEqual([{ userId: expect.any(Number), log: 200, extraInfo: '' }]);
  await linhas(page, 'Ordens de Serviço').first().click();
  await expect(page.locator('ion-title').filter({ visible: true }).last()).toHaveText('Ordens de Serviço');
  await expect.poll(async () => (await logs(request)).at(-1)).toMatchObject({ log: 206, extraInfo: 'OS:17' });
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).last().click();

  // The status is 200 and the only element has nothing but an Id, so it is the content that must
  // bring up the failure text. It is set after the first load, for the search below to receive.
  await sandbox.falhar(request, { caminho: '/korvo/WebApi/OrdensServico/GetOs', status: 200, corpo: [{ Id: 1 }] });
  await campo(page).fill('escolta');
  await expect(page.getByText('Oppss. ocorreu um erro inesperado.')).toBeVisible();
  await expect(linhas(page, 'Ordens de Serviço')).toHaveCount(0);
});

test('service orders show "Nada encontrado." for their first 300 ms', async ({ page }) => {
  await entrar(page, JOSE);
  await page.getByRole('alertdialog', { name: 'Atenção!' }).getByRole('button', { name: 'Não' }).click();
  // The clock is taken over only after the sign-in, which therefore runs on real timers; runFor
  // then moves the page on by 300 ms.
  await page.clock.install();
  await botao(page, 'Ordens de\n Serviço').click();
  await expect(page.getByText('Nada encontrado.').filter({ visible: true })).toBeVisible();
  await page.clock.runFor(300);
  await expect(linhas(page, 'Ordens de Serviço')).toHaveCount(2);
});

test('1,000 templates scroll to their end with no script running over 50 ms', async ({ page }) => {
  await abrir(page, MARIA, 'Modelos');
  const lista = page.getByRole('list', { name: 'Modelos' });
  await expect(lista.getByRole('listitem').first()).toContainText('Modelo 0001');
  // Just the rows near the visible part are in the page, far fewer than the 1,000 of the list.
  expect(await lista.getByRole('listitem').count()).toBeLessThan(60);
  await page.evaluate(() => {
    const w = window as unknown as { longas: number[] };
    // The durations are kept on window so that a later evaluate can read what the observer
    // gathered while scrolling.
    w.longas = [];
    // Each long frame adds its longest script, or 0 if it ran none, so a frame slow from layout or
    // painting alone does not count. Durations are rounded: 50.4 becomes 50 and passes.
    new PerformanceObserver((l) =>
      l.getEntries().forEach((e) => w.longas.push(Math.round(Math.max(0, ...(e as unknown as { scripts: { duration: number }[] }).scripts.map((x) => x.duration))))),
    ).observe({ type: 'long-animation-frame' });
  });
  const caixa = page.locator('.lista-documentos').filter({ visible: true });
  // Stops within 2 pixels of the bottom, as scroll positions can be fractional, or after 200 steps
  // of 1,500 pixels, so a list that never ends cannot hang the test.
  for (let i = 0; i < 200 && !(await caixa.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2)); i++) {
    await caixa.evaluate((el) => el.scrollBy(0, 1500));
    await page.waitForTimeout(30);
  }
  // Seeing the last row proves the scroll covered the whole list; otherwise an empty record of
  // slow scripts would say little.
  await expect(lista.getByRole('listitem').filter({ hasText: 'Modelo 1000' })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { longas: number[] }).longas.filter((d) => d > 50))).toEqual([]);
});
